/*
 * Checks the two directions of the wire format against each other. Replies are built with the
 * server's classes and read back with the client's Message, while requests are built with the
 * client's Message and parsed by RequestFrame. A bad header is refused by the parser with a
 * string, whereas bad fields pass the parser and raise MessageError only when they are read.
 */
import { Message } from "@src/message/Message";
import { MessageError } from "@src/message/MessageError";
import { describe, expect, it } from "vitest";
import { ReplyBody } from "../../../tools/peer/http/ReplyBody";
import { ReplyMessage } from "../../../tools/peer/http/ReplyMessage";
import { RequestFrame } from "../../../tools/peer/http/RequestFrame";
import { splitReply } from "../../support/splitReplyFixture";

function request(cmdId: number, write: (message: Message) => void, playerId = 0, loginCode = 0): Uint8Array {
  // The fields are written first, then the ids are stamped, and the bytes are taken only after
  // packing.
  const message = new Message(cmdId);
  write(message);
  message.setPlayerId(playerId);
  message.setLoginCode(loginCode);
  message.pack();
  return message.getMsg();
}

describe("reply messages", () => {
  it("read back with the client's readers, texts as raw UTF-8 and gold as a double", () => {
    const first = new ReplyMessage(105);
    first.setInt(10001);
    first.setText("远山 a%b 🐉");
    // This value needs more than 32 bits and has a fraction, so an integer on either side would
    // lose part of it.
    first.setDouble(2 ** 40 + 0.5);
    first.setBoolean(true);
    const second = new ReplyMessage(104);
    const [a, b, ...rest] = splitReply(new ReplyBody().add(first).add(second).toBytes());
    expect(rest).toEqual([]);
    expect([a!.getCmdId(), a!.getInt(), a!.getString(), a!.getLong(), a!.getBoolean()]).toEqual([
      105,
      10001,
      "远山 a%b 🐉",
      2 ** 40 + 0.5,
      true,
    ]);
    // A message without fields still reports 6, so dataLength is not a count of field bytes alone.
    expect([b!.getCmdId(), b!.dataLength]).toEqual([104, 6]);
  });

  // The 300 letters need a length above 255, which one byte cannot hold, and "100%" would break if
  // the text were percent-decoded.
  it.each(["", "a", "远山三区", "🐉 and é", "100%", "x".repeat(300)])("keep the text %j intact", (text) => {
    const reply = new ReplyMessage(101);
    reply.setText(text);
    const [message] = splitReply(new ReplyBody().add(reply).toBytes());
    expect(message!.getString()).toBe(text);
  });

  it("an empty body carries a count of 0", () => {
    expect([...new ReplyBody().toBytes()]).toEqual([0, 0]);
  });
});

describe("request frames", () => {
  it("give the stamped header and the texts as typed", () => {
    const bytes = request(
      103,
      (message) => {
        message.setString("玩家 #1");
        message.setShort(3);
        message.setByte(-2);
      },
      10001,
      123456,
    );
    const frame = RequestFrame.parse(bytes) as RequestFrame;
    expect([frame.playerId, frame.cmdId, frame.loginCode]).toEqual([10001, 103, 123456]);
    expect([frame.readText(), frame.readShort(), frame.readByte()]).toEqual(["玩家 #1", 3, -2]);
  });

  // Each row breaks one rule. The header takes 14 bytes, and its length field leaves out its own
  // four, so a bare header must say 10, not 99. The command sits in bytes 8 and 9.
  it.each([
    ["shorter than the header", new Uint8Array(13)],
    ["a length field that does not match", Uint8Array.from([0, 0, 0, 99, 0, 0, 0, 0, 0, 101, 0, 0, 0, 0])],
    ["command 0", Uint8Array.from([0, 0, 0, 10, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0])],
  ])("are refused when %s", (_, bytes) => {
    expect(typeof RequestFrame.parse(bytes)).toBe("string");
  });

  it.each([
    ["a read past the end", () => request(101, () => {}), (frame: RequestFrame) => frame.readShort()],
    [
      "a text that is not percent-encoded UTF-8",
      () => request(101, (message) => message.setString("%")),
      (frame: RequestFrame) => {
        // The client always escapes "%"; a raw one can only come from a forged frame.
        frame.fields.msg[16] = 0x25;
        // Together the three bytes now spell "%E0", a well-formed escape whose byte opens a
        // three-byte UTF-8 sequence that never goes on.
        frame.fields.msg[17] = 0x45;
        frame.fields.msg[18] = 0x30;
        frame.readText();
      },
    ],
  ])("raise the frame error on %s", (_, build, read) => {
    // Parsing has to succeed here, since the header is sound; only the read may throw.
    const frame = RequestFrame.parse(build()) as RequestFrame;
    expect(() => read(frame)).toThrow(MessageError);
  });
});
