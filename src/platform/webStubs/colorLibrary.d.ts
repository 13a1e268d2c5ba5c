// The navigators' colour library, which the tests hold the web build's own module against.
declare module 'color' {
  const Color: (input: string) => unknown;
  export default Color;
}
