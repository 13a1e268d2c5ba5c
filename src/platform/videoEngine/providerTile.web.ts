import { Colors } from '../../components/theme/colors';

const WIDTH = 480;
const HEIGHT = 848;
const FRAMES_PER_SECOND = 15;

function initialsOf(name: string): string {
  return name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map(word => word[0].toUpperCase())
    .join('');
}

/**
 * The provider's stream as the browser build shows it: a canvas drawing (the initials on
 * the theme's blue, a moving level bar, the time) captured into a muted, inline video.
 * While the stream is not live the picture is black.
 */
export function providerTile(surface: HTMLElement) {
  const canvas = document.createElement('canvas');
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  const video = document.createElement('video');
  Object.assign(video, { muted: true, playsInline: true, autoplay: true });
  video.setAttribute('playsinline', '');
  Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'contain', background: '#000' });
  video.dataset.providerLive = 'false';
  video.srcObject = canvas.captureStream(FRAMES_PER_SECOND);
  surface.appendChild(video);
  video.play().catch(() => {
    // Autoplay of a muted video is allowed; a refusal leaves the first frame.
  });

  let live = false;
  let initials = '';
  const context = canvas.getContext('2d');
  const draw = () => {
    if (!context) {
      return;
    }
    if (!live) {
      context.fillStyle = '#000';
      context.fillRect(0, 0, WIDTH, HEIGHT);
      return;
    }
    const now = new Date();
    context.fillStyle = Colors.ElectricBlue;
    context.fillRect(0, 0, WIDTH, HEIGHT);
    context.fillStyle = Colors.White;
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.font = 'bold 160px sans-serif';
    context.fillText(initials, WIDTH / 2, HEIGHT / 2 - 60);
    const level = (Math.sin(now.getTime() / 180) + 1) / 2;
    context.fillRect(WIDTH * 0.2, HEIGHT / 2 + 80, WIDTH * 0.6 * (0.15 + 0.85 * level), 16);
    context.font = '32px sans-serif';
    context.fillText(now.toLocaleTimeString('en-GB'), WIDTH / 2, HEIGHT / 2 + 160);
  };
  draw();
  const timer = setInterval(draw, 1000 / FRAMES_PER_SECOND);

  return {
    setLive(isLive: boolean, userName: string) {
      live = isLive;
      initials = initialsOf(userName);
      video.dataset.providerLive = String(isLive);
      draw();
    },
    remove() {
      clearInterval(timer);
      for (const track of (video.srcObject as MediaStream | null)?.getTracks() ?? []) {
        track.stop();
      }
      video.remove();
    },
  };
}

export type ProviderTile = ReturnType<typeof providerTile>;
