// The part of the QR encoder's API the browser tests use to draw a code as a picture.
declare module 'qrcode' {
  const QRCode: {
    toBuffer(
      text: string,
      options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H'; width?: number },
    ): Promise<Buffer>;
  };
  export default QRCode;
}
