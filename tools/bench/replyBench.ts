/*
 * Times the decoding of one fixed reply body, through Message and through bare DataView reads, and
 * reports the pair as a single row. The fixture gives the bytes and the kind of each field. Both
 * readers walk them in the same order and feed a Sink. An untimed pass first keeps the values and
 * compares them, then the timed rounds only sum.
 */
import { Message } from "@src/message/Message";
import type { BenchOptions, BenchRow } from "./BenchRow";
import type { FieldKind } from "./RecordingReply";
import { buildReplyFixture } from "./replyFixture";
import { alternate } from "./timing";

/**
 * Text has no test of its own in either reader, only the final else, so a kind added here needs a
 * branch in both.
 */
const KIND_CODES: Record<FieldKind, number> = { byte: 0, boolean: 1, short: 2, int: 3, long: 4, text: 5 };
const plainUtf8 = new TextDecoder();

/** What a read gave, folded into one value, so that neither reader's work can be skipped. */
class Sink {
  total = 0;
  values: unknown[] | undefined;

  take(value: number | boolean | string): void {
    // Taking true, "ok" and 5 adds 1 + 2 + 5 = 8.
    this.total += typeof value === "string" ? value.length : Number(value);
    this.values?.push(value);
  }
}

/** The client's path: the body cut into messages, each unpacked and read field by field. */
function readWithMessage(body: Uint8Array, fields: Uint8Array[], sink: Sink): void {
  const splitter = new Message();
  splitter.recvData(body);
  for (let i = 0; i < splitter.getMessageSize(); i++) {
    const message = new Message();
    message.unpack(splitter.getMessage());
    for (const kind of fields[i]!) {
      if (kind === 0) sink.take(message.getByte());
      else if (kind === 1) sink.take(message.getBoolean());
      else if (kind === 2) sink.take(message.getShort());
      else if (kind === 3) sink.take(message.getInt());
      else if (kind === 4) sink.take(message.getLong());
      else sink.take(message.getString());
    }
  }
}

/** The same reads straight off one DataView, texts through TextDecoder, with no checks. */
function readWithDataView(body: Uint8Array, fields: Uint8Array[], sink: Sink): void {
  const view = new DataView(body.buffer, body.byteOffset, body.byteLength);
  const count = view.getInt16(0);
  let start = 2;
  for (let i = 0; i < count; i++) {
    // Skips the message's six leading bytes, of which the first four are its length.
    let at = start + 6;
    for (const kind of fields[i]!) {
      if (kind === 0) {
        sink.take(view.getInt8(at));
        at += 1;
      } else if (kind === 1) {
        sink.take(view.getInt8(at) === 1);
        at += 1;
      } else if (kind === 2) {
        sink.take(view.getInt16(at));
        at += 2;
      } else if (kind === 3) {
        sink.take(view.getInt32(at));
        at += 4;
      } else if (kind === 4) {
        // Read as a double: getBigInt64 would give a bigint, on which JSON.stringify throws.
        sink.take(view.getFloat64(at));
        at += 8;
      } else {
        // The length counts bytes, not characters: "晨曦" takes 2 + 6 bytes yet adds 2 to the sink.
        const length = view.getInt16(at);
        sink.take(plainUtf8.decode(body.subarray(at + 2, at + 2 + length)));
        at += 2 + length;
      }
    }
    // The length counts from the message's own first byte, so adding it lands on the next message.
    start += view.getInt32(start);
  }
}

/** The reply decoder against plain DataView and TextDecoder reads of the same bytes. */
export function replyRows(options: BenchOptions): BenchRow[] {
  const fixture = buildReplyFixture();
  const fields = fixture.fields.map((kinds) => Uint8Array.from(kinds, (kind) => KIND_CODES[kind]));
  const ours = new Sink();
  const baseline = new Sink();
  ours.values = [];
  baseline.values = [];
  readWithMessage(fixture.body, fields, ours);
  readWithDataView(fixture.body, fields, baseline);
  if (JSON.stringify(ours.values) !== JSON.stringify(baseline.values)) {
    throw new Error("the two readers disagree on the bench reply");
  }
  // Without the arrays, the timed rounds store nothing per field.
  ours.values = undefined;
  baseline.values = undefined;

  const pairing = alternate(
    options.quick ? 10 : 40,
    options.quick ? 50 : 200,
    () => readWithMessage(fixture.body, fields, ours),
    () => readWithDataView(fixture.body, fields, baseline),
  );
  const kb = (fixture.body.length / 1024).toFixed(1);
  // The median is milliseconds per call: 10,000 bytes in 0.05 ms give 200 MB/s.
  const rate = (fixture.body.length / 1e6 / (pairing.ours.median / 1000)).toFixed(0);
  return [
    {
      work: `decoding a ${kb} KB reply of ${fields.length} messages (${rate} MB/s)`,
      ours: pairing.ours.format(0, " µs", 1000),
      baseline: `DataView + TextDecoder ${pairing.baseline.format(0, " µs", 1000)}`,
      ratio: pairing.ratio.format(2, "×"),
    },
  ];
}
