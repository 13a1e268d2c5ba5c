// The part of the QR code generator the stand-in uses. Its published type package
// pulls the Node type references in ahead of the DOM ones and retypes the global timers.
declare module 'qrcode' {
  type PngOptions = { type: 'png'; margin?: number; width?: number };
  export function toBuffer(text: string, options: PngOptions): Promise<Buffer>;
}
