// Pictures for the image components, drawn on a canvas at start, so the gallery needs no files and
// no network. Each has its own shape (landscape, portrait, square) to show how the kit fits them.

export interface GalleryPicture {
  uri: string;
  width: number;
  height: number;
}

const SHAPES: { width: number; height: number; from: string; to: string; label: string }[] = [
  { width: 640, height: 400, from: '#8a57ef', to: '#f5a623', label: '1' },
  { width: 360, height: 560, from: '#1fb6a8', to: '#263a7a', label: '2' },
  { width: 480, height: 480, from: '#e0445b', to: '#fbd46d', label: '3' },
];

function draw({ width, height, from, to, label }: (typeof SHAPES)[number]): string {
  if (typeof document === 'undefined') return '';
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return '';
  const gradient = context.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, from);
  gradient.addColorStop(1, to);
  context.fillStyle = gradient;
  context.fillRect(0, 0, width, height);
  // A sun and a hill, so that cropping and fitting are easy to judge by eye.
  context.fillStyle = 'rgba(255,255,255,0.85)';
  context.beginPath();
  context.arc(width * 0.72, height * 0.3, Math.min(width, height) * 0.12, 0, Math.PI * 2);
  context.fill();
  context.fillStyle = 'rgba(0,0,0,0.25)';
  context.beginPath();
  context.ellipse(width * 0.35, height, width * 0.55, height * 0.35, 0, 0, Math.PI * 2);
  context.fill();
  context.fillStyle = '#ffffff';
  context.font = `bold ${Math.round(Math.min(width, height) * 0.3)}px sans-serif`;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(label, width * 0.3, height * 0.4);
  context.strokeStyle = '#ffffff';
  context.lineWidth = 6;
  context.strokeRect(3, 3, width - 6, height - 6);
  return canvas.toDataURL('image/png');
}

export const galleryPictures: GalleryPicture[] = SHAPES.map((shape) => ({
  uri: draw(shape),
  width: shape.width,
  height: shape.height,
}));
