import L from 'leaflet';
import 'leaflet-draw';
import { Position } from '../model/position';

/** Adds the tool that places a marker. The marker is not kept: only its position is handed on. */
export function addDrawingTool(
  map: L.Map,
  iconUrl: string,
  onPlaced: (at: Position) => void,
): void {
  const { toolbar, handlers } = L.drawLocal.draw;
  toolbar.buttons.marker = "Nouveau point d'intérêt";
  toolbar.actions.title = toolbar.actions.text = 'Annuler';
  handlers.marker.tooltip.start = 'Touchez la carte pour placer le point.';

  new L.Control.Draw({
    position: 'topleft',
    draw: {
      marker: { icon: new L.Icon({ iconUrl, iconSize: [10, 10], iconAnchor: [10, 10] }) },
      polyline: false,
      polygon: false,
      rectangle: false,
      circle: false,
      circlemarker: false,
    },
  }).addTo(map);

  // The tool catches the tap with an invisible marker, which is a button to screen readers.
  map.on(L.Draw.Event.DRAWSTART, () => {
    const catcher = map.getContainer().querySelector('.leaflet-mouse-marker');
    catcher?.setAttribute('aria-label', handlers.marker.tooltip.start);
  });

  map.on(L.Draw.Event.CREATED, ({ layer }: { layer: L.Marker }) => {
    const { lat, lng } = layer.getLatLng().wrap();
    // Six decimals are a hand's width, and fit the form's fields.
    onPlaced({ lat: L.Util.formatNum(lat, 6), lng: L.Util.formatNum(lng, 6) });
  });
}
