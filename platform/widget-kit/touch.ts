// Touch for the widget kit's mouse-driven widgets (drag, drop, sort, slider): touch-punch turns touches
// into the mouse events those widgets read, so it patches the mouse base once that has run. It knows
// only a touch that ends: a touch the system cancels (a call, a system gesture), or a window that loses
// focus mid-touch, would leave it holding that touch and ignoring the next one, so both end it here too.
import 'jquery-ui/ui/widgets/mouse';
import 'jquery-ui-touch-punch';

interface TouchMouse {
  element: JQuery;
  _touchMoved?: boolean;
  _touchStart?(e: JQuery.TriggeredEvent): void;
  _touchMove?(e: JQuery.TriggeredEvent): void;
  _touchEnd?(e: JQuery.TriggeredEvent): void;
  _mouseInit(): void;
}

const proto = $.ui.mouse.prototype as unknown as TouchMouse;
const { _touchStart: touchStart, _touchMove: touchMove, _touchEnd: touchEnd, _mouseInit: mouseInit } = proto;

if (touchStart && touchMove && touchEnd) {
  /** The widget holding a touch, with the touch's last event. */
  let held: { widget: TouchMouse; event: JQuery.TriggeredEvent } | null = null;
  /** Ends the held touch without a click where it was last seen. */
  const endHeld = () => {
    const h = held;
    if (!h) return;
    held = null;
    h.widget._touchMoved = true;
    touchEnd.call(h.widget, h.event);
  };
  proto._touchStart = function (this: TouchMouse, e) {
    // touch-punch marks a touch it takes as not moved yet.
    this._touchMoved = undefined;
    touchStart.call(this, e);
    if (this._touchMoved === false) held = { widget: this, event: e };
  };
  proto._touchMove = function (this: TouchMouse, e) {
    touchMove.call(this, e);
    if (held?.widget === this) held.event = e;
  };
  proto._touchEnd = function (this: TouchMouse, e) {
    if (held?.widget === this) held = null;
    touchEnd.call(this, e);
  };
  proto._mouseInit = function (this: TouchMouse) {
    mouseInit.call(this);
    // Ended from its last move: a cancel event itself may not be cancelled, which touch-punch would try.
    this.element.on('touchcancel', () => {
      if (held?.widget === this) endHeld();
    });
  };
  window.addEventListener('blur', () => endHeld());
}
