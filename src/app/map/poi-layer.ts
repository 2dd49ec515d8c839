import { Icon, Layer, LayerGroup, Marker, Polygon } from 'leaflet';
import { PointInterest } from '../model/point-interest';
import { Position } from '../model/position';
import { bold, popupContent, rule } from './popup-content';

const DEFAULT_IMAGE = 'marker1.png';

/** The points of interest: a marker each, and the outline of those that have one. */
export function createPoiLayer(
  points: readonly PointInterest[],
  imagesDir: string,
  onTap: (position: Position) => void,
): LayerGroup {
  return new LayerGroup(points.flatMap((point) => drawPointInterest(point, imagesDir, onTap)));
}

function drawPointInterest(
  { name, address, coordinate, imageUri = DEFAULT_IMAGE, type, decode }: PointInterest,
  imagesDir: string,
  onTap: (position: Position) => void,
): Layer[] {
  const icon = new Icon({
    iconUrl: imagesDir + imageUri,
    iconSize: [30, 30],
    iconAnchor: [15, 30],
    popupAnchor: [10, -25],
  });
  const marker: Marker = new Marker(coordinate, { icon, alt: name ?? "Point d'intérêt" })
    .bindPopup(() => popupContent(['Nom : ', bold(name)], rule(), [bold('Adresse : ', address)]), {
      autoPan: false,
    })
    .on('mouseover', () => marker.openPopup())
    .on('click', () => {
      onTap(coordinate);
      // Leaflet has just toggled the popup, which closes one that hovering had opened.
      marker.openPopup();
    });

  return type === 'POLYGON' && decode?.length ? [new Polygon(decode), marker] : [marker];
}
