// The vector-graphics library asks the phone for a touch sound; the browser has none to give.
export default {
  playTouchSound(): void {},
};
