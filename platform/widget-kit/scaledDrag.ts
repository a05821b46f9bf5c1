// Dragging on a page drawn at a scale (a scale transform on the body). The widget kit measures the
// pointer and the boxes in drawn pixels, but writes the dragged element's left and top, and sizes it and
// its drop boxes, in layout pixels: under a scale the label falls behind the pointer and the drop test
// sees boxes larger than drawn. `scaledDrag()` gives the start and drag handlers that turn its figures
// into layout pixels; `layoutPosition` is jQuery's `position()` in layout pixels. At scale 1 both
// change nothing.
import 'jquery-ui/ui/widgets/draggable';
import 'jquery-ui/ui/widgets/droppable';

/** How much smaller (or larger) the body is drawn than laid out. */
export function pageScale(): number {
  const body = document.body;
  const width = body.offsetWidth;
  const drawn = body.getBoundingClientRect().width;
  return width > 0 && drawn > 0 ? drawn / width : 1;
}

/** An element's top and left in its offset parent, in layout pixels (what `css({ top, left })` takes). */
export function layoutPosition(el: JQuery): { top: number; left: number } {
  const s = pageScale();
  if (s === 1) return el.position();
  const node = el[0]!;
  const parent = (node.offsetParent as HTMLElement | null) ?? document.documentElement;
  const r = node.getBoundingClientRect();
  const p = parent.getBoundingClientRect();
  const margin = (side: 'Top' | 'Left') => parseFloat(getComputedStyle(node)[`margin${side}`]) || 0;
  return { top: (r.top - p.top) / s - parent.clientTop - margin('Top'), left: (r.left - p.left) / s - parent.clientLeft - margin('Left') };
}

type Box = { left: number; top: number };
interface DraggableInternals {
  helperProportions: { width: number; height: number };
  snapElements?: Array<{ width: number; height: number }>;
  options: { scope: string };
}
interface DroppableInternals {
  element: JQuery;
  proportions(size: { width: number; height: number }): void;
}
const manager = () => ($.ui as unknown as { ddmanager?: { droppables: Record<string, DroppableInternals[]> } }).ddmanager;

/** Start and drag handlers for a draggable on a scaled page. */
export function scaledDrag(): Pick<JQueryUI.DraggableOptions, 'start' | 'drag'> {
  let s = 1;
  let sized = false;
  // Where the element stood (layout pixels) and the kit's figure for it when the drag began.
  let css: Box = { left: 0, top: 0 };
  let from: Box = { left: 0, top: 0 };
  const inst = (el: Element) => $(el).draggable('instance') as unknown as DraggableInternals;
  return {
    start(_e, ui) {
      s = pageScale();
      sized = false;
      if (s === 1) return;
      from = { left: ui.position.left, top: ui.position.top };
      css = { left: parseFloat(ui.helper.css('left')) || 0, top: parseFloat(ui.helper.css('top')) || 0 };
      // A refused drop animates back to here.
      ui.originalPosition.left = css.left;
      ui.originalPosition.top = css.top;
      for (const e of inst(ui.helper[0]!).snapElements ?? []) {
        e.width *= s;
        e.height *= s;
      }
    },
    drag(_e, ui) {
      if (s === 1) return;
      ui.position.left = css.left + (ui.position.left - from.left) / s;
      ui.position.top = css.top + (ui.position.top - from.top) / s;
      if (sized) return;
      // The kit sizes the label and the boxes after the start handler: draw them at their drawn size once.
      sized = true;
      const me = inst(ui.helper[0]!);
      me.helperProportions = { width: ui.helper[0]!.offsetWidth * s, height: ui.helper[0]!.offsetHeight * s };
      for (const d of manager()?.droppables[me.options.scope] ?? []) {
        d.proportions({ width: d.element[0]!.offsetWidth * s, height: d.element[0]!.offsetHeight * s });
      }
    },
  };
}
