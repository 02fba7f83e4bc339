/*
 * Feeds generated pictures to the identity photo reader: whole ones must give their kind and size,
 * and damaged, mislabelled or badly sized ones must give undefined. Most refused cases start from
 * a valid picture and spoil one thing, so each aims at a single check.
 */
import { crc32, deflateSync } from 'node:zlib';

import { MAX_PHOTO_BYTES, readIdentityPhoto } from './photo';
import { dataUrl, GOOD_PHOTO, jpegBytes, pngBytes } from './pictureFixtures';

const png = pngBytes(400, 320);
/** Start marker, the JFIF segment and the quantisation table come before the frame's marker. */
const SOF_MARKER_AT = 2 + 18 + 69 + 1;

function withByte(bytes: Buffer, at: number, value: number): Buffer {
  // Works on a copy, because `png` is shared by several cases and must stay intact.
  const copy = Buffer.from(bytes);
  copy[at] = value;
  return copy;
}

/** A PNG whose image data inflates to fewer rows than its header announces. */
function shortPng(): Buffer {
  const whole = pngBytes(400, 320);
  // The search finds the chunk's type, and the chunk starts four bytes earlier with its length.
  const idatAt = whole.indexOf('IDAT') - 4;
  // Each row is a filter byte and 400 pixels of three bytes, 1201 in all. The data thus inflates
  // to 120,100 bytes, where the header's 320 rows need 384,320.
  const rows = Buffer.alloc(100 * (1 + 400 * 3));
  const data = deflateSync(rows);
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length);
  head.write('IDAT', 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The checksum covers type and data and is correct here, so the refusal must come from the
  // missing rows and not from a broken chunk.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])));
  return Buffer.concat([whole.subarray(0, idatAt), head, data, crc, whole.subarray(whole.indexOf('IEND') - 4)]);
}

describe('the identity photo', () => {
  it.each([
    ['a landscape JPEG', GOOD_PHOTO, { kind: 'jpeg', width: 640, height: 480 }],
    ['a portrait JPEG', dataUrl('jpeg', jpegBytes(480, 640, 20 * 1024)), { kind: 'jpeg', width: 480, height: 640 }],
    ['a PNG', dataUrl('png', png), { kind: 'png', width: 400, height: 320 }],
    [
      'a JPEG padded with zeros after its end',
      dataUrl('jpeg', Buffer.concat([jpegBytes(640, 480, 20 * 1024), Buffer.alloc(64)])),
      { kind: 'jpeg', width: 640, height: 480 },
    ],
    ['base64 wrapped in lines', GOOD_PHOTO.replace(/(.{76})/g, '$1\r\n'), { kind: 'jpeg', width: 640, height: 480 }],
  ])('takes %s', (_name, photo, size) => {
    expect(readIdentityPhoto(photo)).toEqual(size);
  });

  // The frame case turns the frame's marker into 0xe1, a segment the reader skips, so it reaches
  // the scan with no frame. Byte 40 of the PNG is the last letter of its IDAT type, which the
  // checksum covers, and the last 12 bytes are the whole IEND chunk.
  it.each([
    ['one base64 character', 'data:image/jpeg;base64,A'],
    ['the JPEG label on nothing', 'data:image/jpeg;base64,'],
    ['no data URL', jpegBytes(640, 480, 20 * 1024).toString('base64')],
    ['another image type', dataUrl('jpeg', jpegBytes(640, 480, 20 * 1024)).replace('jpeg', 'gif')],
    ['text that is not base64', `data:image/jpeg;base64,${'*'.repeat(20000)}`],
    ['a JPEG under 10 KB', dataUrl('jpeg', jpegBytes(640, 480, 9 * 1024))],
    ['a JPEG over 7 MB', dataUrl('jpeg', jpegBytes(640, 480, MAX_PHOTO_BYTES))],
    ['a JPEG whose short side is under 320 px', dataUrl('jpeg', jpegBytes(2000, 300, 40 * 1024))],
    ['a JPEG cut before its end marker', dataUrl('jpeg', jpegBytes(640, 480, 40 * 1024).subarray(0, 30000))],
    ['a JPEG without a frame', dataUrl('jpeg', withByte(jpegBytes(640, 480, 40 * 1024), SOF_MARKER_AT, 0xe1))],
    ['a JPEG of zero rows', dataUrl('jpeg', jpegBytes(640, 0, 40 * 1024))],
    ['noise with the JPEG label', dataUrl('jpeg', Buffer.alloc(40 * 1024, 0x5a))],
    ['a PNG with the JPEG label', dataUrl('jpeg', png)],
    ['a PNG whose checksum is broken', dataUrl('png', withByte(png, 40, png[40] ^ 1))],
    ['a PNG without its end', dataUrl('png', png.subarray(0, png.length - 12))],
    ['a PNG whose rows are missing', dataUrl('png', shortPng())],
    ['a PNG whose short side is under 320 px', dataUrl('png', pngBytes(1000, 100))],
  ])('refuses %s', (_name, photo) => {
    expect(readIdentityPhoto(photo)).toBeUndefined();
  });
});
