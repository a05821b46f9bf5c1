export { enableSwipe, disableSwipe, swipeDirection, SWIPE_LEFT, SWIPE_RIGHT, type SwipeOptions } from './swipe';
