/*
 * Turns three tables of names into icon files of 96 pixels a side. Symbols and marks pass through
 * whole, which places a symbol on the 960 grid, and then trimmed, which measures the shape and
 * crops around it; marks are thickened by bold in between. Drawings are rendered as they are,
 * without trimming. The file names must differ across all three tables, because they share one
 * folder.
 */
import type { Outputs } from './sources';
import { bounds, drawing, INK, png, svg, symbol } from './svg';

const SIZE = 96;

/** File name → Material Symbol. */
const symbols = {
  add: 'add_circle',
  Assignment: 'assignment',
  'attach-file': 'attach_file',
  attendance: 'how_to_reg',
  'bar-graph': 'bar_chart',
  barcode: 'barcode_scanner',
  bell: 'notifications',
  bill: 'receipt_long',
  bin: 'delete_forever',
  birthday: 'cake',
  bus: 'directions_bus',
  busstop: 'signpost',
  calendar: 'calendar_month',
  calendar1: 'event',
  call: 'call',
  cardPayment: 'credit_card',
  classroutine: 'calendar_clock',
  clock: 'schedule',
  disable_eye: 'visibility_off',
  docs: 'description',
  'download-pdf': 'file_save',
  driver: 'search_hands_free',
  exam: 'quiz',
  exam_attendance: 'event_available',
  examroutine: 'event_note',
  extra_subject: 'library_add',
  eye: 'visibility',
  feedback: 'rate_review',
  fileupload: 'upload_file',
  filter: 'filter_alt',
  filter1: 'tune',
  flash: 'flash_on',
  food_menu: 'restaurant',
  gallary: 'photo_library',
  healthReport: 'ecg_heart',
  hindi: 'translate_indic',
  home: 'home',
  homework: 'menu_book',
  'image-gallery': 'image',
  info: 'info',
  internet: 'language',
  internetBanking: 'account_balance',
  leave: 'event_busy',
  library: 'local_library',
  list: 'format_list_bulleted',
  location: 'location_on',
  login: 'login',
  logout: 'logout',
  marksentry: 'edit_document',
  message: 'chat',
  mobileBanking: 'mobile_check',
  more: 'grid_view',
  news: 'newspaper',
  notice: 'campaign',
  onlineclass: 'video_camera_front',
  pdf: 'picture_as_pdf',
  phone: 'mobile',
  plan: 'list_alt',
  policy: 'policy',
  progress_report: 'insert_chart',
  qr: 'qr_code_2',
  remarks: 'reviews',
  result: 'workspace_premium',
  school: 'school',
  search: 'search',
  send: 'send',
  students: 'group',
  target: 'target',
  teacher: 'co_present',
  'time-table': 'table_chart',
  today: 'today',
  trash: 'delete',
  upload: 'cloud_upload',
  user: 'person',
  user1: 'account_circle',
  wallet: 'account_balance_wallet',
};

/** Bare strokes would look faint beside the filled shapes, so they are made bolder and fill their square. */
const marks = {
  back: 'arrow_back',
  check_in_out: 'fingerprint',
  close: 'close',
  down: 'keyboard_arrow_down',
  error: 'close',
  plus: 'add',
  'right-arrow': 'chevron_right',
  success: 'check',
};

/** Material's coins all carry a foreign currency sign. */
const drawings = ['coin', 'coins'];

/** Trims the wide margin that symbols come with, to a square no smaller than `least` of their 960. */
function trimmed(body: string, least: number): Buffer {
  // The shape has to be measured first, since symbols fill their grid to different extents. An
  // empty shape makes bounds throw.
  const { x, y, width, height } = bounds(svg(960, 960, body));
  // Leaves at least 20 units on each side of the longer dimension. The lower limit stops small
  // symbols from being blown up to the size of large ones.
  const side = Math.max(least, width + 40, height + 40);
  // Moves the shape's own corner to the margin. A shape of 800 by 700 at (80, 130) with a least of
  // 860 gets a side of 860 and a shift of (-50, -50).
  const shift = `translate(${(side - width) / 2 - x} ${(side - height) / 2 - y})`;
  return png(svg(side, side, `<g transform="${shift}">${body}</g>`), SIZE);
}

const whole = (name: string) => symbol(name, 480, 480, 960);
/**
 * The stroke is centred on the outline, so it adds 11 units outwards. It is applied before
 * trimming, so that the measured picture is the thickened one. On a side of 640 the stroke comes
 * out 3.3 pixels wide.
 */
const bold = (body: string) => `<g stroke="${INK}" stroke-width="22" stroke-linejoin="round">${body}</g>`;
const icon = (file: string, make: () => Buffer) => ({ path: `assets/icons/${file}.png`, make });

export const icons: Outputs = [
  ...Object.entries(symbols).map(([file, name]) => icon(file, () => trimmed(whole(name), 860))),
  ...Object.entries(marks).map(([file, name]) => icon(file, () => trimmed(bold(whole(name)), 640))),
  ...drawings.map((file) => icon(file, () => png(drawing(file), SIZE))),
];
