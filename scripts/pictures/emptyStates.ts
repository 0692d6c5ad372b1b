/*
 * Composes a square PNG for each entry of scenes from three symbols: a large main one, a badge cut
 * out of a disc at its lower right, and a tilted one floating at its upper left. The exported list
 * only pairs paths with make functions; scene builds the SVG text and png renders it once make is
 * called. An entry's place in scenes also sets the turn of its blob, 67 degrees per place, so
 * inserting or moving an entry changes the pictures after it.
 */
import type { Outputs } from './sources';
import { INK, png, svg, symbol } from './svg';

type Scene = readonly [main: string, badge: string, floating: string];

/** File name → the Material Symbols of its scene. */
const scenes: Record<string, Scene> = {
  default: ['inbox', 'search', 'description'],
  assignment: ['assignment', 'edit', 'attach_file'],
  attendance: ['how_to_reg', 'calendar_month', 'schedule'],
  bills: ['receipt_long', 'account_balance_wallet', 'calculate'],
  birthday: ['cake', 'featured_seasonal_and_gifts', 'celebration'],
  bus: ['directions_bus', 'location_on', 'cloud'],
  classRoutine: ['calendar_month', 'schedule', 'menu_book'],
  examRoutine: ['event_note', 'edit', 'hourglass_top'],
  feedback: ['rate_review', 'thumb_up', 'star'],
  food_menu: ['ramen_dining', 'restaurant', 'nutrition'],
  leave_request: ['event_busy', 'send', 'sunny'],
  lesson_plan: ['list_alt', 'lightbulb', 'menu_book'],
  library: ['auto_stories', 'search', 'bookmark'],
  message: ['chat', 'send', 'mail'],
  news_events: ['newspaper', 'campaign', 'event'],
  notifications: ['notifications', 'check', 'bedtime'],
  observation: ['insert_chart', 'visibility', 'star'],
  online_exam: ['quiz', 'timer', 'wifi'],
  online_class: ['video_camera_front', 'headphones', 'wifi'],
  policies: ['policy', 'gavel', 'description'],
  result: ['trophy', 'star', 'school'],
  teachers: ['co_present', 'school', 'lightbulb'],
};

const blob =
  'M212 44c62-4 128 34 144 100 14 58 2 128-52 168-50 38-132 42-190 10C58 291 30 232 46 176c8-30 30-46 48-70 28-38 66-59 118-62Z';

/**
 * Four curves share the centre as their control point, which pulls the sides inwards to a
 * four-pointed star. For (336, 82, 18) the tips are (336, 64), (354, 82), (336, 100) and (318,
 * 82).
 */
const sparkle = (x: number, y: number, r: number) =>
  `<path d="M${x} ${y - r}q0 ${r} ${r} ${r}q${-r} 0 ${-r} ${r}q0 ${-r} ${-r} ${-r}q${r} 0 ${r} ${-r}Z"/>`;

/** The picture is tinted as a whole, so its shades are opacities and its "white" is cut out by masks. */
function scene([main, badge, floating]: Scene, index: number): string {
  // White keeps and black hides. Each picture is a document of its own, so the ids may repeat from
  // one to the next.
  const cutOut = (id: string, shape: string) =>
    `<mask id="${id}"><rect width="400" height="400" fill="#fff"/><g fill="#000">${shape}</g></mask>`;

  // The gap of radius 50 clears the main symbol 9 units beyond the badge's disc of radius 41, so
  // the two translucent shapes never overlap and darken.
  return svg(
    400,
    400,
    `${cutOut('gap', '<circle cx="288" cy="272" r="50"/>')}
    ${cutOut('badge', symbol(badge, 288, 272, 50))}
    <path d="${blob}" opacity=".1" transform="rotate(${index * 67} 200 194)"/>
    <g opacity=".85" mask="url(#gap)">${symbol(main, 196, 196, 200)}</g>
    <circle cx="288" cy="272" r="41" opacity=".6" mask="url(#badge)"/>
    <g opacity=".35">
      ${symbol(floating, 70, 84, 56, -14)}
      ${sparkle(336, 82, 18)}${sparkle(362, 118, 9)}${sparkle(56, 290, 12)}
      <circle cx="138" cy="34" r="5"/><circle cx="372" cy="236" r="5"/>
      <circle cx="28" cy="204" r="7" fill="none" stroke="${INK}" stroke-width="4"/>
    </g>
    <path d="M104 374h16m18 0h132m18 0h8" opacity=".2" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>`,
  );
}

export const emptyStates: Outputs = Object.entries(scenes).map(([file, symbols], index) => ({
  path: `assets/images/NoData/${file}.png`,
  make: () => png(scene(symbols, index), 400),
}));
