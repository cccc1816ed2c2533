/*
 * Builds one stylesheet from fixed rules and two palette colours and adds it to the page's head.
 * The web map calls the injector on mount, before it creates its Leaflet map, so the panes are
 * positioned from the start; a module-wide flag makes later calls do nothing.
 */
import { kMapAttributionColor, kSurfaceColor, withAlpha } from '@/config/palette';
/**
 * The rules Leaflet's DOM needs (panes stacked and absolutely placed, tiles hidden until
 * loaded, touch handled by the map). Ours rather than leaflet.css: that file pulls images
 * the bundler cannot resolve, for controls we do not show.
 */
const kCss = `
.leaflet-container { overflow: hidden; outline: none; -webkit-tap-highlight-color: transparent; }
.leaflet-pane, .leaflet-tile, .leaflet-tile-container, .leaflet-pane > svg, .leaflet-pane > canvas,
.leaflet-zoom-box, .leaflet-image-layer, .leaflet-layer { position: absolute; left: 0; top: 0; }
.leaflet-tile, .leaflet-container { -webkit-user-select: none; user-select: none; -webkit-user-drag: none; }
.leaflet-container img.leaflet-tile { max-width: none !important; max-height: none !important;
  width: 256px; height: 256px; padding: 0; border: 0; }
.leaflet-tile { visibility: hidden; }
.leaflet-tile-loaded { visibility: inherit; }
.leaflet-zoom-animated { transform-origin: 0 0; }
.leaflet-zoom-anim .leaflet-zoom-animated { transition: transform 0.25s cubic-bezier(0, 0, 0.25, 1); }
.leaflet-zoom-anim .leaflet-tile, .leaflet-pan-anim .leaflet-tile { transition: none; }
.leaflet-zoom-anim .leaflet-zoom-hide { visibility: hidden; }
.leaflet-touch-drag { touch-action: none; }
.leaflet-touch-zoom { touch-action: none; }
.leaflet-pane { z-index: 400; }
.leaflet-tile-pane { z-index: 200; }
.leaflet-overlay-pane { z-index: 400; }
.leaflet-marker-pane { z-index: 600; }
.leaflet-marker-icon { position: absolute; left: 0; top: 0; display: block; }
.leaflet-grab { cursor: grab; }
.leaflet-dragging .leaflet-grab { cursor: grabbing; }
.leaflet-control-container .leaflet-bottom { position: absolute; bottom: 0; z-index: 800; pointer-events: none; }
.leaflet-control-container .leaflet-right { right: 0; }
.leaflet-control { position: relative; z-index: 800; pointer-events: auto; float: right; clear: both; }
.leaflet-control-attribution { background: ${withAlpha(kSurfaceColor, 0.8)}; margin: 0; padding: 0 5px;
  font: 11px/1.4 sans-serif; color: ${kMapAttributionColor}; }
`;

/**
 * Shared by all maps on the page and never reset: the style element outlives the map that added
 * it, and a remounted map reuses it.
 */
let injected = false;

export function injectLeafletStyles(): void {
  // Without a DOM this returns before the flag is set, so a later call that does have a document
  // still injects. `typeof` is needed because naming an undeclared `document` directly would
  // throw.
  if (injected || typeof document === 'undefined') return;
  injected = true;
  const style = document.createElement('style');
  style.setAttribute('data-zestino', 'map');
  // Set as text, so the `>` in the selectors reaches the stylesheet unescaped.
  style.textContent = kCss;
  document.head.appendChild(style);
}
