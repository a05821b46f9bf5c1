// Clean and Green: sort the six pieces of rubbish of each part of the room into the four bins.
import { startGame } from '../shared/game';
import { onButton, playSound, switchScreen } from '../shared/helpers';
import { BINS, IMAGES, ROOMS, type Bin } from './rubbish';

/**
 * How long a mark stays up after a piece is put into a bin. The room takes no new choice in that
 * time.
 */
const FEEDBACK_MS = 3000;
/**
 * In the same order as ROOMS: room 0 is played on page4Table and room 1 on page5Table.
 */
const ROOM_SCREENS = ['page4Table', 'page5Table'];

/**
 * What one room remembers. Each room has its own state, so the progress, the choice and the
 * running feedback of one do not touch the other.
 */
interface RoomState {
  /**
   * One flag for each piece, in the order of the room's list. It keeps select from bringing a
   * binned piece back into view.
   */
  sorted: boolean[];
  /**
   * Index of the piece picked last. It stays set after judging, so armed, not this field, tells
   * whether a bin may be used.
   */
  selected: number | null;
  /**
   * True from picking a piece until a bin is chosen, so one pick gives one try.
   */
  armed: boolean;
  /**
   * Number of pieces binned rightly; it goes up together with a flag in sorted, and the room is
   * done when it equals the length of its list.
   */
  count: number;
  /**
   * Timer of the feedback now showing, or null. Besides letting reset cancel it, it works as the
   * room's lock in select and judge.
   */
  pending: ReturnType<typeof setTimeout> | null;
}

/**
 * The sorted lists start empty here; reset() fills them with one false for each piece before play
 * begins.
 */
const rooms: RoomState[] = ROOMS.map(() => ({ sorted: [], selected: null, armed: false, count: 0, pending: null }));

/**
 * Each piece has two elements on the same page: tea0 is the piece as it lies in the room, tea the
 * picked-out one. This swaps back to the first.
 */
function showPlain(r: number, i: number): void {
  const id = ROOMS[r][i].id;
  $(`#${id}`).css('display', 'none');
  $(`#${id}0`).css('display', 'block');
}

/**
 * Cancels running feedback before the state is cleared; an old callback would otherwise hide
 * pieces or change screens in the new game. Object.assign keeps the same room objects, which the
 * callbacks and handlers look up in rooms.
 */
function reset(): void {
  rooms.forEach((room, r) => {
    if (room.pending) clearTimeout(room.pending);
    Object.assign(room, { sorted: ROOMS[r].map(() => false), selected: null, armed: false, count: 0, pending: null });
    ROOMS[r].forEach((_o, i) => showPlain(r, i));
    $(`#s${r + 1}check_true, #s${r + 1}check_false`).css('display', 'none');
  });
}

function select(r: number, i: number): void {
  const room = rooms[r];
  // While a mark shows, the room waits for its feedback to end.
  if (room.pending) return;
  // Puts back the piece picked before, whichever it was, so that one piece at most is picked out.
  // Sorted pieces are left alone, as showPlain would make them appear again.
  ROOMS[r].forEach((_o, k) => {
    if (!room.sorted[k]) showPlain(r, k);
  });
  const id = ROOMS[r][i].id;
  $(`#${id}0`).css('display', 'none');
  $(`#${id}`).css('display', 'block');
  room.selected = i;
  room.armed = true;
}

/**
 * Called when room r is complete. 1 - r turns 0 into 1 and 1 into 0, so this works for two rooms
 * only. An untouched other room comes next; if it is complete too, the game goes to the end
 * screen.
 */
function leaveRoom(r: number): void {
  const other = 1 - r;
  if (rooms[other].count === 0) switchScreen(ROOM_SCREENS[r], ROOM_SCREENS[other]);
  else if (rooms[other].count === ROOMS[other].length) switchScreen(ROOM_SCREENS[r], 'page6Table');
}

/**
 * Compares the picked piece's bin with the chosen one. Disarming comes before the comparison, so
 * after a wrong bin the pupil must pick a piece again before trying another.
 */
function judge(r: number, value: Bin): void {
  const room = rooms[r];
  if (!room.armed || room.selected === null || room.pending) return;
  const i = room.selected;
  const piece = ROOMS[r][i];
  room.armed = false;
  if (piece.bin === value) {
    playSound('audio_success');
    $(`#s${r + 1}check_true`).css('display', 'block');
    room.sorted[i] = true;
    room.count += 1;
    room.pending = setTimeout(() => {
      room.pending = null;
      $(`#s${r + 1}check_true`).css('display', 'none');
      // Hiding this element removes the piece for good, since select already hid its plain twin
      // when it was picked.
      $(`#${piece.id}`).css('display', 'none');
      if (room.count === ROOMS[r].length) leaveRoom(r);
    }, FEEDBACK_MS);
  } else {
    playSound('audio_fail');
    $(`#s${r + 1}check_false`).css('display', 'block');
    room.pending = setTimeout(() => {
      room.pending = null;
      $(`#s${r + 1}check_false`).css('display', 'none');
      // The piece goes back to its place and stays unsorted, so it can be picked again.
      showPlain(r, i);
    }, FEEDBACK_MS);
  }
}

startGame(IMAGES, () => {
  onButton('goBotton_botton', () => switchScreen('tittleTable', 'page2Table'));
  onButton('start_botton', () => switchScreen('page2Table', 'page3Table'));
  onButton('Scene_1', () => switchScreen('page3Table', 'page4Table'));
  onButton('Scene_2', () => switchScreen('page3Table', 'page5Table'));
  // Returns to the choice of rooms and clears both of them, so either can be played first again.
  onButton('re_botton', () => {
    switchScreen('page6Table', 'page3Table');
    reset();
  });
  ROOMS.forEach((pieces, r) => {
    pieces.forEach((p, i) => onButton(`${p.id}0_botton`, () => select(r, i)));
    // The element's name uses the bin's key and the comparison its value: in room 0,
    // s1plastic_botton judges with 'plastic&metal'.
    for (const bin of BINS) onButton(`s${r + 1}${bin.key}_botton`, () => judge(r, bin.value));
  });
  reset();
});
