// Sharing and social-channel icons.

export { ShareSocialSvg } from '../ShareSocialSvg';
export { QrCodeSvg } from '../QrCodeSvg';
export { FacebookSvg } from '../FacebookSvg';
export { WhatappsSvg } from '../WhatappsSvg';
export { TwitterSvg } from '../TwitterSvg';
export { SmsCircleSvg } from '../SmsCircleSvg';
