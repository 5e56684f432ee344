/**
 * A short demo clip for the gate records: an H.264 video in an MP4 file, written without an
 * encoder. Every frame is an IDR picture whose macroblocks carry raw samples (I_PCM), so the file
 * is valid for any H.264 decoder while staying a few kilobytes per frame.
 */

const WIDTH_MBS = 4;
const HEIGHT_MBS = 3;
const FRAMES = 10;
const FRAME_MS = 200;
const TIMESCALE = 1000;

class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private used = 0;

  bit(value: number): void {
    this.current = (this.current << 1) | (value & 1);
    this.used++;
    if (this.used === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.used = 0;
    }
  }

  bits(value: number, count: number): void {
    for (let i = count - 1; i >= 0; i--) this.bit((value >>> i) & 1);
  }

  /** Unsigned Exp-Golomb code. */
  ue(value: number): void {
    const code = value + 1;
    const length = Math.floor(Math.log2(code));
    this.bits(0, length);
    this.bits(code, length + 1);
  }

  /** Signed Exp-Golomb code. */
  se(value: number): void {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  alignZero(): void {
    while (this.used !== 0) this.bit(0);
  }

  /** rbsp_trailing_bits: a stop bit, then zeros to the byte boundary. */
  trailing(): Uint8Array {
    this.bit(1);
    this.alignZero();
    return Uint8Array.from(this.bytes);
  }
}

/** A NAL unit from its header byte and payload, with emulation-prevention bytes inserted. */
function nal(header: number, rbsp: Uint8Array): Uint8Array {
  const out: number[] = [header];
  let zeros = 0;
  for (const byte of rbsp) {
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Uint8Array.from(out);
}

function sequenceParameterSet(): Uint8Array {
  const w = new BitWriter();
  w.bits(66, 8); // Baseline profile
  w.bits(0xc0, 8); // constraint_set0 and constraint_set1
  w.bits(30, 8); // level 3.0
  w.ue(0); // seq_parameter_set_id
  w.ue(0); // log2_max_frame_num_minus4
  w.ue(2); // pic_order_cnt_type: output order is decoding order
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(WIDTH_MBS - 1);
  w.ue(HEIGHT_MBS - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  w.bit(0); // frame_cropping_flag
  w.bit(0); // vui_parameters_present_flag
  return nal(0x67, w.trailing());
}

function pictureParameterSet(): Uint8Array {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // entropy_coding_mode_flag: CAVLC
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bit(0); // weighted_pred_flag
  w.bits(0, 2); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  w.bit(1); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  return nal(0x68, w.trailing());
}

/** Samples of frame `frame`: a light bar sweeping across a green field. */
function lumaAt(frame: number, x: number): number {
  const bar = Math.round((frame * WIDTH_MBS * 16) / FRAMES);
  return x >= bar && x < bar + 10 ? 225 : 120;
}

function idrPicture(frame: number): Uint8Array {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // slice_type: I, as all slices of the picture
  w.ue(0); // pic_parameter_set_id
  w.bits(0, 4); // frame_num
  w.ue(frame % 2); // idr_pic_id differs between neighbouring IDR pictures
  w.bit(0); // no_output_of_prior_pics_flag
  w.bit(0); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc
  for (let mby = 0; mby < HEIGHT_MBS; mby++) {
    for (let mbx = 0; mbx < WIDTH_MBS; mbx++) {
      w.ue(25); // mb_type I_PCM
      w.alignZero();
      for (let y = 0; y < 16; y++) for (let x = 0; x < 16; x++) w.bits(lumaAt(frame, mbx * 16 + x), 8);
      for (let i = 0; i < 64; i++) w.bits(100, 8); // Cb
      for (let i = 0; i < 64; i++) w.bits(90, 8); // Cr
    }
  }
  return nal(0x65, w.trailing());
}

function u32(value: number): number[] {
  return [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

function u16(value: number): number[] {
  return [(value >>> 8) & 0xff, value & 0xff];
}

function ascii(text: string): number[] {
  return [...text].map((c) => c.charCodeAt(0));
}

function box(type: string, ...content: (number[] | Uint8Array)[]): number[] {
  const body = content.flatMap((part) => [...part]);
  return [...u32(body.length + 8), ...ascii(type), ...body];
}

function fullBox(
  type: string,
  version: number,
  flags: number,
  ...content: (number[] | Uint8Array)[]
): number[] {
  return box(type, [version, (flags >>> 16) & 0xff, (flags >>> 8) & 0xff, flags & 0xff], ...content);
}

const MATRIX = [0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000].flatMap(u32);

function zeros(count: number): number[] {
  return new Array<number>(count).fill(0);
}

/** The demo clip: two seconds, 64 × 48 pixels, five frames a second. */
export function demoVideo(): Uint8Array {
  const sps = sequenceParameterSet();
  const pps = pictureParameterSet();
  const samples = Array.from({ length: FRAMES }, (_, frame) => {
    const picture = idrPicture(frame);
    return [...u32(picture.length), ...picture];
  });
  const duration = FRAMES * FRAME_MS;
  const width = WIDTH_MBS * 16;
  const height = HEIGHT_MBS * 16;

  const avcC = box(
    'avcC',
    [1, 66, 0xc0, 30, 0xff, 0xe1, ...u16(sps.length)],
    sps,
    [1, ...u16(pps.length)],
    pps,
  );
  const avc1 = box(
    'avc1',
    zeros(6),
    u16(1),
    zeros(16),
    u16(width),
    u16(height),
    u32(0x00480000),
    u32(0x00480000),
    zeros(4),
    u16(1),
    zeros(32),
    u16(0x18),
    u16(0xffff),
    avcC,
  );
  const moovWith = (chunkOffset: number): number[] =>
    box(
      'moov',
      fullBox(
        'mvhd',
        0,
        0,
        zeros(8),
        u32(TIMESCALE),
        u32(duration),
        u32(0x00010000),
        u16(0x0100),
        zeros(10),
        MATRIX,
        zeros(24),
        u32(2),
      ),
      box(
        'trak',
        fullBox(
          'tkhd',
          0,
          3,
          zeros(8),
          u32(1),
          zeros(4),
          u32(duration),
          zeros(8),
          zeros(8),
          MATRIX,
          u32(width << 16),
          u32(height << 16),
        ),
        box(
          'mdia',
          fullBox('mdhd', 0, 0, zeros(8), u32(TIMESCALE), u32(duration), u16(0x55c4), u16(0)),
          fullBox('hdlr', 0, 0, zeros(4), ascii('vide'), zeros(12), ascii('VideoHandler'), [0]),
          box(
            'minf',
            fullBox('vmhd', 0, 1, zeros(8)),
            box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
            box(
              'stbl',
              fullBox('stsd', 0, 0, u32(1), avc1),
              fullBox('stts', 0, 0, u32(1), u32(FRAMES), u32(FRAME_MS)),
              fullBox('stsc', 0, 0, u32(1), u32(1), u32(FRAMES), u32(1)),
              fullBox(
                'stsz',
                0,
                0,
                u32(0),
                u32(FRAMES),
                samples.flatMap((sample) => u32(sample.length)),
              ),
              fullBox('stco', 0, 0, u32(1), u32(chunkOffset)),
            ),
          ),
        ),
      ),
    );
  const ftyp = box('ftyp', ascii('isom'), u32(0x200), ascii('isomiso2avc1mp41'));
  const moovSize = moovWith(0).length;
  const moov = moovWith(ftyp.length + moovSize + 8);
  const mdat = box('mdat', samples.flat());
  return Uint8Array.from([...ftyp, ...moov, ...mdat]);
}
