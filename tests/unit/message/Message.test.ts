/*
 * Checks the binary message format in both directions through hex strings written out by hand and
 * through random fields. A request is written field by field, closed with pack() and read as
 * bytes; a reply is framed by the helpers here and read back through unpack() and the getters.
 * Both directions share one cursor, posIndex, so fields must be read in the order they were
 * written. The two frames differ: a request has a 14-byte header and a size that leaves out its
 * own four bytes, while a reply has a 6-byte header and a size that counts itself.
 */
import { Message } from "@src/message/Message";
import { MessageError } from "@src/message/MessageError";
import fc from "fast-check";
import { describe, expect, it } from "vitest";

/**
 * Each byte is padded to two digits, so 10 prints as "0a" and a frame can be compared as one
 * string, which shows the differing byte when a test fails.
 */
const hex = (bytes: Uint8Array): string => Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join(" ");
const bytesOf = (text: string): Uint8Array => Uint8Array.from(text.split(" ").map((b) => Number.parseInt(b, 16)));

/** A reply message with the given field bytes: int32 size (itself included), int16 command, fields. */
function replyMessage(cmdId: number, fields: number[]): number[] {
  // Four size bytes and two command bytes make the 6, so a reply with one field byte states a size
  // of 7 and an empty one states 6.
  const size = 6 + fields.length;
  // Everything is big-endian: command 2001 becomes 07 d1. The high command byte is not masked
  // here, so a caller that needs plain byte values for a negative id masks it to 16 bits first.
  return [size >>> 24, (size >>> 16) & 0xff, (size >>> 8) & 0xff, size & 0xff, cmdId >> 8, cmdId & 0xff, ...fields];
}

/** Unpacks one reply message holding the fields. */
function reader(fields: number[], cmdId = 2001): Message {
  // After unpack() the cursor stands on the first field byte, so callers can use a getter at once.
  const message = new Message();
  message.unpack(Uint8Array.from(replyMessage(cmdId, fields)));
  return message;
}

/** Packs a request whose fields are written by `write`, returning the bytes after the 14-byte header. */
function requestBody(write: (m: Message) => void): string {
  // The fields go in before pack(), because the size at the front of the frame depends on how many
  // bytes they took. Cutting off the 14 header bytes leaves the expected strings with the field
  // bytes alone.
  const message = new Message(2001);
  write(message);
  message.pack();
  return hex(message.getMsg().subarray(14));
}

describe("request frame", () => {
  it("packs a request without fields to the 14-byte header with the stamps", () => {
    const message = new Message(100);
    message.setPlayerId(7);
    message.setLoginCode(0x01020304);
    message.pack();
    // The size 0a is 10: the 14 bytes of the frame less the four of the size itself. Then come the
    // player id in four bytes, the command 100 as 00 64 and the login code in four bytes.
    expect(hex(message.getMsg())).toBe("00 00 00 0a 00 00 00 07 00 64 01 02 03 04");
  });

  it("leaves player id and login code 0 when nothing stamps them", () => {
    const message = new Message(105);
    message.setByte(1);
    message.pack();
    // One field byte raises the size from 10 to 11, and the eight unstamped bytes are still
    // present as zeros, so the field keeps its place at offset 14.
    expect(hex(message.getMsg())).toBe("00 00 00 0b 00 00 00 00 00 69 00 00 00 00 01");
  });

  // A text is written as a two-byte length and its percent-escaped form, and the length counts the
  // escaped bytes: "a b" becomes "a%20b", which is 5, and one CJK character of three UTF-8 bytes
  // becomes three escapes of three bytes, which is 9.
  it.each<[string, (m: Message) => void, string]>([
    ["a spaced text, percent-encoded", (m) => m.setString("a b"), "00 05 61 25 32 30 62"],
    ["a CJK character as nine escape bytes", (m) => m.setString("中"), "00 09 25 45 34 25 42 38 25 41 44"],
    ["the empty text", (m) => m.setString(""), "00 00"],
    ["unreserved marks as they stand", (m) => m.setString("-_.!~*'()"), "00 09 2d 5f 2e 21 7e 2a 27 28 29"],
    [
      "booleans",
      (m) => {
        m.setBoolean(true);
        m.setBoolean(false);
      },
      "01 00",
    ],
    [
      "a byte of 255 and of -1",
      (m) => {
        // Both values end in the same bit pattern, since a byte keeps the low eight bits and no
        // range is enforced.
        m.setByte(255);
        m.setByte(-1);
      },
      "ff ff",
    ],
    ["a short of 40000", (m) => m.setShort(40000), "9c 40"],
    [
      "an int truncated toward zero",
      (m) => {
        // Rounding down would turn -1.9 into -2 and end in fe; dropping the fraction gives -1,
        // which is ff in four bytes.
        m.setInt(-1.9);
        m.setInt(2.9);
      },
      "ff ff ff ff 00 00 00 02",
    ],
    [
      "not-a-number and infinity as 0",
      (m) => {
        // The result is six zero bytes because the int takes four and the short two: a value that
        // is not finite still fills its full width, so later fields do not shift.
        m.setInt(Number.NaN);
        m.setShort(Number.POSITIVE_INFINITY);
      },
      "00 00 00 00 00 00",
    ],
    ["a float as single precision", (m) => m.setFloat(1.5), "3f c0 00 00"],
  ])("writes %s", (_name, write, expected) => {
    expect(requestBody(write)).toBe(expected);
  });

  it("grows a request's buffer as it is written, keeping every field, and starts it small", () => {
    const message = new Message(2001);
    // The later writes need over 6000 bytes, so a start below 1024 proves that the buffer has to
    // grow on the way and that its earlier content has to survive each growth.
    expect(message.getMsg().buffer.byteLength).toBeLessThan(1024);
    // The values run from -9000 to 11993, all within a signed short, and no two are equal, so a
    // lost or moved field would show up.
    const values = Array.from({ length: 3000 }, (_, i) => i * 7 - 9000);
    for (const value of values) message.setShort(value);
    message.setString("中");
    message.pack();
    const frame = message.getMsg();
    // The frame may be a window on a larger buffer, so the view needs its offset and length;
    // without them it could read from the wrong place.
    const view = new DataView(frame.buffer, frame.byteOffset, frame.byteLength);
    // 3000 shorts take 6000 bytes, and the text takes 11: two for its length and nine for its
    // escapes.
    expect(frame.length).toBe(14 + 6000 + 11);
    expect(view.getInt32(0)).toBe(frame.length - 4);
    expect(view.getInt16(8)).toBe(2001);
    expect(values.map((_, i) => view.getInt16(14 + 2 * i))).toEqual(values);
    expect(hex(frame.subarray(14 + 6000))).toBe("00 09 25 45 34 25 42 38 25 41 44");
  });

  it("refuses a text without UTF-8 form and a write past the buffer", () => {
    // A high surrogate without its partner has no UTF-8 encoding, so there is nothing to escape.
    expect(() => new Message(201).setString("a\ud800")).toThrow(MessageError);
    const full = new Message(201);
    // The cursor is put three bytes before the limit of 102400, so a four-byte int would end one
    // byte beyond it. Growth therefore stops at that limit.
    full.posIndex = 102400 - 3;
    expect(() => full.setInt(1)).toThrow(MessageError);
    // Plain letters escape to themselves, so this text needs a length of 32768, one more than a
    // signed 16-bit length can hold.
    expect(() => new Message(201).setString("x".repeat(32768))).toThrow(MessageError);
  });
});

describe("reply reading", () => {
  // Texts in replies are raw UTF-8, not escapes, and the decoder is lenient. A cut sequence takes
  // 0 for the missing byte: c3 alone gives 3 * 64 + 0 = 0xC0, "À". An overlong form is computed
  // like any other: c1 81 gives 1 * 64 + 1 = 0x41, "A". The surrogate case yields a lone code
  // unit, which a standard TextDecoder would replace, so swapping one in would change these
  // results.
  it.each<[string, number[], (m: Message) => unknown, unknown]>([
    ["a boolean byte 2 as false", [2], (m) => m.getBoolean(), false],
    ["a boolean byte 1 as true", [1], (m) => m.getBoolean(), true],
    ["a byte 0xFF as -1", [0xff], (m) => m.getByte(), -1],
    ["an unsigned byte 0xC8 as 200", [0xc8], (m) => m.getUnsignedByte(), 200],
    ["a short 0x8000 as -32768", [0x80, 0], (m) => m.getShort(), -32768],
    ["an int as signed", [0xff, 0xff, 0xff, 0xfe], (m) => m.getInt(), -2],
    ["the 8-byte field as a double", [0x3f, 0xf8, 0, 0, 0, 0, 0, 0], (m) => m.getLong(), 1.5],
    ["a float widened", [0x3f, 0xc0, 0, 0], (m) => m.getFloat(), 1.5],
    ["raw UTF-8 text", [0, 4, 0x61, 0xe4, 0xb8, 0xad], (m) => m.getString(), "a中"],
    ["an emoji as a surrogate pair", [0, 6, 0x61, 0xf0, 0x9f, 0x98, 0x80, 0x62], (m) => m.getString(), "a😀b"],
    ["a stray continuation byte dropped", [0, 3, 0x61, 0x80, 0x62], (m) => m.getString(), "ab"],
    ["a cut two-byte sequence with 0 for the missing byte", [0, 2, 0x61, 0xc3], (m) => m.getString(), "aÀ"],
    ["an overlong two-byte form as its value", [0, 2, 0xc1, 0x81], (m) => m.getString(), "A"],
    ["an invalid four-byte lead dropped alone", [0, 3, 0xf8, 0x61, 0x62], (m) => m.getString(), "ab"],
    [
      "a four-byte lead before plain letters dropped alone",
      [0, 4, 0xf0, 0x61, 0x62, 0x63],
      (m) => m.getString(),
      "abc",
    ],
    ["a four-byte lead cut by a letter dropped", [0, 4, 0xf0, 0x9f, 0x98, 0x61], (m) => m.getString(), "a"],
    ["a leading byte order mark kept", [0, 4, 0xef, 0xbb, 0xbf, 0x61], (m) => m.getString(), "\ufeffa"],
    ["an encoded surrogate as its code unit", [0, 3, 0xed, 0xa0, 0x80], (m) => m.getString(), "\ud800"],
  ])("reads %s", (_name, fields, read, expected) => {
    expect(read(reader(fields))).toEqual(expected);
  });

  it("reads the first field from offset 6, after size and command", () => {
    const message = reader([0x2a], 305);
    // Array elements are evaluated from left to right, so posIndex is taken before getByte() moves
    // it. The length 7 is the 6-byte header and the one field.
    expect([message.posIndex, message.dataLength, message.getCmdId(), message.getByte()]).toEqual([6, 7, 305, 42]);
  });

  it("splits a body of two messages by their size fields", () => {
    // The first two bytes are the message count. The messages follow at offsets 2 and 12, so after
    // the first cut of 10 bytes the cursor must be 12.
    const body = Uint8Array.from([0, 2, ...replyMessage(105, [1, 2, 3, 4]), ...replyMessage(104, [])]);
    const splitter = new Message();
    splitter.recvData(body);
    expect(splitter.getMessageSize()).toBe(2);
    const first = splitter.getMessage();
    expect(first.length).toBe(10);
    expect(splitter.posIndex).toBe(12);
    const second = new Message();
    second.unpack(splitter.getMessage());
    expect([second.getCmdId(), second.dataLength]).toEqual([104, 6]);
  });

  // Each frame states its true size, so the fault lies in the field: a two-byte read with one byte
  // left, a length of ff ff that reads as -1, and a length of 5 with one byte after it.
  it.each<[string, Uint8Array, (m: Message) => unknown]>([
    ["a read past the end of the message", bytesOf("00 00 00 07 07 d1 01"), (m) => m.getShort()],
    ["a negative text length", bytesOf("00 00 00 08 07 d1 ff ff"), (m) => m.getString()],
    ["a text longer than the message", bytesOf("00 00 00 09 07 d1 00 05 61"), (m) => m.getString()],
  ])("raises the frame error on %s", (_name, bytes, read) => {
    const message = new Message();
    // This call stands outside the expectation, so the test also requires that the frame itself is
    // accepted and that the error comes from the getter.
    message.unpack(bytes);
    expect(() => read(message)).toThrow(MessageError);
  });

  // A size of 5 could not even cover the header. The size 0x20 claims 32 bytes where six remain,
  // and the last body ends after two of the four size bytes.
  it.each([
    ["a size under 6", "00 01 00 00 00 05 00 64 00"],
    ["a size past the body", "00 01 00 00 00 20 00 64"],
    ["a body cut inside the size field", "00 01 00 00"],
  ])("raises the frame error when cutting a message with %s", (_name, body) => {
    const splitter = new Message();
    splitter.recvData(bytesOf(body));
    expect(() => splitter.getMessage()).toThrow(MessageError);
  });

  it("raises the frame error on a body shorter than its count", () => {
    expect(() => new Message().recvData(bytesOf("00"))).toThrow(MessageError);
  });
});

/**
 * The kind selects the setter on the way out and the getter on the way back, so a new kind has to
 * be added to the generator and to each of the kind checks in the round trip.
 */
type Field =
  | { kind: "byte"; value: number }
  | { kind: "boolean"; value: boolean }
  | { kind: "short"; value: number }
  | { kind: "int"; value: number }
  | { kind: "string"; value: string };

/** Texts mixing every UTF-8 width, unreserved marks and characters that need escaping. */
const text = fc.oneof(
  fc.string({ unit: "grapheme", maxLength: 12 }),
  fc
    .array(fc.constantFrom("a", "Z", "0", " ", "%", "-", "~", "'", "é", "中", "😀", "\u{10ffff}", "\u0000", "\ufffd"), {
      maxLength: 12,
    })
    .map((chars) => chars.join("")),
);

/**
 * Numbers stay in the signed range of their width because the getters are signed: a byte of 200
 * would be written without complaint but come back as -56.
 */
const field: fc.Arbitrary<Field> = fc.oneof(
  fc.integer({ min: -128, max: 127 }).map((value) => ({ kind: "byte" as const, value })),
  fc.boolean().map((value) => ({ kind: "boolean" as const, value })),
  fc.integer({ min: -32768, max: 32767 }).map((value) => ({ kind: "short" as const, value })),
  fc.integer({ min: -(2 ** 31), max: 2 ** 31 - 1 }).map((value) => ({ kind: "int" as const, value })),
  text.map((value) => ({ kind: "string" as const, value })),
);

describe("round trip", () => {
  it("reads back every written request once the server has decoded its escapes", () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 32767 }), fc.array(field, { maxLength: 16 }), (cmdId, fields) => {
        const request = new Message(cmdId);
        for (const f of fields) {
          if (f.kind === "byte") request.setByte(f.value);
          else if (f.kind === "boolean") request.setBoolean(f.value);
          else if (f.kind === "short") request.setShort(f.value);
          else if (f.kind === "int") request.setInt(f.value);
          else request.setString(f.value);
        }
        request.pack();
        const frame = request.getMsg();
        const view = new DataView(frame.buffer, frame.byteOffset, frame.byteLength);
        expect(view.getInt32(0)).toBe(frame.length - 4);
        expect(view.getInt16(8)).toBe(cmdId);

        // Re-frame the body as a reply message, each text decoded from its escapes as the server does.
        const sent = new Message();
        sent.unpack(frame);
        // unpack() leaves the cursor at 6, where the fields of a reply start. Those of a request
        // start at 14, so the cursor must be moved before the first text is read.
        sent.posIndex = 14;
        const reply: number[] = [];
        for (const f of fields) {
          if (f.kind === "string") {
            // The text comes out still escaped. Decoding and encoding it again gives raw UTF-8
            // with a new length: one CJK character shrinks from nine bytes to three.
            const raw = new TextEncoder().encode(decodeURIComponent(sent.getString()));
            reply.push(raw.length >> 8, raw.length & 0xff, ...raw);
          } else {
            // Numbers and booleans have the same layout in both directions, so their bytes are
            // copied unchanged. No getter runs for them, so the cursor is advanced by hand;
            // otherwise the next text would be read from the wrong offset.
            const width = { byte: 1, boolean: 1, short: 2, int: 4 }[f.kind];
            reply.push(...frame.subarray(sent.posIndex, sent.posIndex + width));
            sent.posIndex += width;
          }
        }
        // Ending exactly at the frame's end shows that the fields account for every byte, with
        // nothing extra written.
        expect(sent.posIndex).toBe(frame.length);
        const back = reader(reply, cmdId);
        const read = fields.map((f) =>
          f.kind === "byte"
            ? back.getByte()
            : f.kind === "boolean"
              ? back.getBoolean()
              : f.kind === "short"
                ? back.getShort()
                : f.kind === "int"
                  ? back.getInt()
                  : back.getString(),
        );
        expect(read).toEqual(fields.map((f) => f.value));
        expect(back.posIndex).toBe(back.msg.length);
      }),
      { numRuns: 400 },
    );
  });
});

describe("reply body properties", () => {
  const replyArb = fc.record({
    cmdId: fc.integer({ min: -32768, max: 32767 }),
    fields: fc.array(fc.integer({ min: 0, max: 255 }), { maxLength: 40 }),
  });

  it("cuts any body back into its messages, each with its own command and fields", () => {
    fc.assert(
      fc.property(fc.array(replyArb, { maxLength: 8 }), (replies) => {
        // The mask turns a negative command into its 16-bit pattern before it is split: -1 becomes
        // 65535, is sent as ff ff and reads back as -1, equal to the generated id.
        const body = Uint8Array.from([
          replies.length >> 8,
          replies.length & 0xff,
          ...replies.flatMap((r) => replyMessage(r.cmdId & 0xffff, r.fields)),
        ]);
        const splitter = new Message();
        splitter.recvData(body);
        // getMessage() is called as often as the count says, and each call moves the splitter on
        // to the next message. Every piece gets a Message of its own, so the cursors do not
        // disturb each other.
        const cut = Array.from({ length: splitter.getMessageSize() }, () => {
          const message = new Message();
          message.unpack(splitter.getMessage());
          return { cmdId: message.getCmdId(), fields: Array.from(message.msg.subarray(message.posIndex)) };
        });
        expect(cut).toEqual(replies);
        expect(splitter.posIndex).toBe(body.length);
      }),
    );
  });

  it("decodes any mix of well-formed and malformed text as the byte-by-byte decoder does", () => {
    // Random bytes and valid texts are joined in one string, so broken sequences also end up right
    // before and after whole ones.
    const piece = fc.oneof(
      fc.uint8Array({ maxLength: 6 }),
      fc.string({ unit: "grapheme", maxLength: 6 }).map((t) => new TextEncoder().encode(t)),
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 6 }), (pieces) => {
        const bytes = pieces.flatMap((p) => Array.from(p));
        const message = reader([bytes.length >> 8, bytes.length & 0xff, ...bytes]);
        expect(message.getString()).toBe(new Message().Utf8ArrayToStr(Uint8Array.from(bytes)));
      }),
      { numRuns: 400 },
    );
  });

  it("decodes any text bytes without failing and without reading past them", () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 24 }), (bytes) => {
        // The 0x2a after the text is a sentinel. It is still the next byte read, even if the text
        // ends in a cut sequence, only when the cursor moves by the stated length and not by what
        // the decoder consumed.
        const message = reader([bytes.length >> 8, bytes.length & 0xff, ...bytes, 0x2a]);
        expect(typeof message.getString()).toBe("string");
        expect(message.getByte()).toBe(0x2a);
      }),
    );
  });
});
