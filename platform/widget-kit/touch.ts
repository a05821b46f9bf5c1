// Touch for the widget kit's mouse-driven widgets (drag, drop, sort, slider): touch-punch turns touches
// into the mouse events those widgets read, so it patches the mouse base once that has run.
import 'jquery-ui/ui/widgets/mouse';
import 'jquery-ui-touch-punch';
