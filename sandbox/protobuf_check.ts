import type protobuf from 'protobufjs';

/** One field of a message as the wire carries it: its wire type and, for a message, that message's fields. */
interface FieldShape {
  wireType: number;
  /** A varint read as 64 bits (else as 32, which the decoder reads as 5 bytes, or 10 when sign-extended). */
  long: boolean;
  message: MessageShape | undefined;
}

/** A message's fields by their number. */
type MessageShape = (FieldShape | undefined)[];

const VARINT = 0;
const FIXED64 = 1;
const LENGTH_DELIMITED = 2;
const FIXED32 = 5;

const scalarWire: Record<string, [wireType: number, long: boolean]> = {
  int32: [VARINT, false],
  uint32: [VARINT, false],
  sint32: [VARINT, false],
  bool: [VARINT, false],
  int64: [VARINT, true],
  uint64: [VARINT, true],
  sint64: [VARINT, true],
  fixed64: [FIXED64, false],
  sfixed64: [FIXED64, false],
  double: [FIXED64, false],
  string: [LENGTH_DELIMITED, false],
  bytes: [LENGTH_DELIMITED, false],
  fixed32: [FIXED32, false],
  sfixed32: [FIXED32, false],
  float: [FIXED32, false],
};

// The decoder's own nesting limit, so what passes here always decodes later.
const maxDepth = 100;

/**
 * Makes a check that a buffer is a well-formed `type` message without building it: every tag, length and value in
 * its bounds, every known field in its schema's wire type, nested messages walked as their own type. What it lets
 * through, `type.decode` reads without an error; it refuses some things the decoder would read anyway (a known field
 * in another wire type, a string cut short by the end of its message, field number 0, groups, over-long varints).
 * Throws a `RangeError` naming the offset.
 */
export function wireCheck(type: protobuf.Type): (buffer: Uint8Array) => void {
  type.root.resolveAll();
  const shapes = new Map<protobuf.Type, MessageShape>();
  const shapeOf = (message: protobuf.Type): MessageShape => {
    const known = shapes.get(message);
    if (known !== undefined) return known;
    const shape: MessageShape = [];
    shapes.set(message, shape);
    for (const field of message.fieldsArray) {
      const resolved = field.resolvedType;
      if (field.map || field.delimited)
        throw new Error(`${message.name}.${field.name}: maps and groups are not checked`);
      if (resolved !== null && 'fieldsArray' in resolved) {
        shape[field.id] = { wireType: LENGTH_DELIMITED, long: false, message: shapeOf(resolved) };
        continue;
      }
      // An enum is read as an int32.
      const wire = resolved !== null ? scalarWire.int32 : scalarWire[field.type];
      if (wire === undefined) throw new Error(`${message.name}.${field.name}: unknown type ${field.type}`);
      // A repeated scalar may come packed as well; the schemas checked here have none.
      if (field.repeated && wire[0] !== LENGTH_DELIMITED) {
        throw new Error(`${message.name}.${field.name}: repeated scalars are not checked`);
      }
      shape[field.id] = { wireType: wire[0], long: wire[1], message: undefined };
    }
    return shape;
  };
  const top = shapeOf(type);
  return (buffer) => walk(buffer, 0, buffer.length, top, 0);
}

/** The value of the varint `uint32At` read last (a tag or a length). */
let readValue = 0;

function walk(buffer: Uint8Array, start: number, end: number, shape: MessageShape, depth: number): void {
  if (depth > maxDepth) throw new RangeError(`nested deeper than ${maxDepth} at offset ${start}`);
  let pos = start;
  while (pos < end) {
    const tagAt = pos;
    // Tags and lengths of one byte are most of them.
    let tag = buffer[pos];
    if (tag < 0x80) pos++;
    else {
      pos = uint32At(buffer, pos, end);
      tag = readValue;
      if (tag > 0xffffffff) throw new RangeError(`invalid tag ${tag} at offset ${tagAt}`);
    }
    const fieldNumber = tag >>> 3;
    const wireType = tag & 7;
    if (fieldNumber === 0) throw new RangeError(`invalid tag ${tag} at offset ${tagAt}`);
    const field = shape[fieldNumber];
    if (field !== undefined && field.wireType !== wireType) {
      throw new RangeError(`field ${fieldNumber} in wire type ${wireType}, not ${field.wireType}, at offset ${tagAt}`);
    }
    switch (wireType) {
      case VARINT:
        pos = varintEnd(buffer, pos, end, field === undefined || field.long);
        break;
      case FIXED64:
        pos = within(pos, 8, end);
        break;
      case FIXED32:
        pos = within(pos, 4, end);
        break;
      case LENGTH_DELIMITED: {
        let at = pos + 1;
        let length = pos < end ? buffer[pos] : 0x80;
        if (length >= 0x80) {
          at = uint32At(buffer, pos, end);
          length = readValue;
        }
        pos = within(at, length, end);
        if (field?.message !== undefined) walk(buffer, at, pos, field.message, depth + 1);
        break;
      }
      default:
        throw new RangeError(`invalid wire type ${wireType} at offset ${tagAt}`);
    }
  }
}

/** Reads a varint of at most 5 bytes into `readValue`; answers the offset after it. */
function uint32At(buffer: Uint8Array, pos: number, end: number): number {
  let value = 0;
  let scale = 1;
  for (let i = 0; i < 5; i++) {
    if (pos >= end) throw new RangeError(`varint past the end at offset ${pos}`);
    const byte = buffer[pos++];
    value += (byte & 0x7f) * scale;
    if (byte < 0x80) {
      readValue = value;
      return pos;
    }
    scale *= 0x80;
  }
  throw new RangeError(`varint longer than 5 bytes at offset ${pos - 5}`);
}

function varintEnd(buffer: Uint8Array, start: number, end: number, long: boolean): number {
  let pos = start;
  for (;;) {
    if (pos >= end) throw new RangeError(`varint past the end at offset ${pos}`);
    if (buffer[pos++] < 0x80) break;
    if (pos - start === 10) throw new RangeError(`varint longer than 10 bytes at offset ${start}`);
  }
  const length = pos - start;
  if (!long && length > 5 && length < 10) throw new RangeError(`32-bit varint of ${length} bytes at offset ${start}`);
  return pos;
}

function within(pos: number, length: number, end: number): number {
  if (pos + length > end) throw new RangeError(`${length} bytes at offset ${pos} run past the end at ${end}`);
  return pos + length;
}
