import { DivIcon, Icon, LatLng, Map as LeafletMap, Marker, point, Popup } from 'leaflet';
import { MarkerClusterGroup } from 'leaflet.markercluster';
import { isSamePosition, Position } from '../model/position';

const CARD_WIDTH_PX = 272;
/** From a vehicle up to the bottom of its card. */
const CARD_TIP_PX = 46;
/** Where Leaflet puts the tip of a popup. */
const POPUP_OFFSET = point(0, 7);
/** Clustering everything anew costs about what moving a tenth of the markers does. */
const RECLUSTER_SHARE = 0.1;
/** Below this many moves neither way takes any time, and moving in place does not flicker. */
const RECLUSTER_MIN_MOVES = 100;

export interface RtMarker {
  /** The device id. */
  id: number;
  value: Marker;
  icon: Icon;
}

export interface MarkerUpdate {
  id: number;
  position: Position;
  icon: Icon;
  /** For screen readers. */
  name: string;
}

function initCluster(): MarkerClusterGroup {
  return new MarkerClusterGroup({
    disableClusteringAtZoom: 16,
    // A tap zooms in, also on markers that only part at the zoom where clustering stops.
    spiderfyOnMaxZoom: false,
    clusterLabel: (cluster) => `${cluster.getChildCount()} véhicules`,
    iconCreateFunction: (cluster) =>
      new DivIcon({
        html: String(cluster.getChildCount()),
        className: 'marker-cluster',
        iconSize: [44, 44],
      }),
  });
}

/** The vehicles of one live map: one clustered marker per device, and the card that is open. */
export class VehicleLayer {
  private readonly rtMarkers = new Map<number, RtMarker>();
  private readonly pending = new Map<number, MarkerUpdate>();
  private readonly cluster = initCluster();
  /** On the map rather than on its marker, so that it stays open whatever clustering does to that. */
  private card?: { id: number; popup: Popup };

  constructor(
    private readonly map: LeafletMap,
    private readonly onTap: (id: number) => void,
  ) {
    this.cluster.addTo(map);
  }

  getRTMarker(id: number): RtMarker | undefined {
    return this.rtMarkers.get(id);
  }

  /** Takes effect at `applyUpdates`. */
  updateRtMarker(update: MarkerUpdate): void {
    this.pending.set(update.id, update);
  }

  /** Applies the updates together, and tells whether there were any. */
  applyUpdates(): boolean {
    if (this.pending.size === 0) return false;
    const updates = [...this.pending.values()];
    this.pending.clear();

    const moves = updates.filter(
      ({ id, position }) => !isSamePosition(this.getRTMarker(id)?.value.getLatLng(), position),
    ).length;
    const reclusters = moves > Math.max(RECLUSTER_MIN_MOVES, this.rtMarkers.size * RECLUSTER_SHARE);

    if (reclusters) this.cluster.clearLayers();
    const added: Marker[] = [];
    for (const update of updates) {
      const entry = this.getRTMarker(update.id);
      if (entry) refresh(entry, update);
      else added.push(this.register(update));
    }
    if (reclusters) this.cluster.addLayers([...this.rtMarkers.values()].map(({ value }) => value));
    else if (added.length > 0) this.cluster.addLayers(added);

    this.placeCard();
    return true;
  }

  /** Opens a card over a device's marker, in place of whatever popup is open. */
  openCard(id: number, content: HTMLElement, onClose: () => void): void {
    this.map.closePopup();
    const popup = new Popup({
      className: 'realTimePopup',
      minWidth: CARD_WIDTH_PX,
      maxWidth: CARD_WIDTH_PX,
      autoPan: false,
    }).setContent(content);
    popup.once('remove', () => {
      this.card = undefined;
      onClose();
    });
    this.card = { id, popup };
    this.placeCard();
    popup.openOn(this.map);
  }

  /** The centre that shows a vehicle: itself, unless a short screen would cut off the open card. */
  centerFor(position: Position, zoom: number): Position | LatLng {
    const card = this.card?.popup.getElement();
    if (!card) return position;
    const overflow = card.offsetHeight + CARD_TIP_PX - this.map.getSize().y / 2;
    if (overflow <= 0) return position;
    return this.map.unproject(this.map.project(position, zoom).subtract([0, overflow]), zoom);
  }

  /** Pans no further than it takes to show the open card. */
  revealCard(): void {
    const position = this.card?.popup.getLatLng();
    const height = this.card?.popup.getElement()?.offsetHeight ?? 0;
    const side = CARD_WIDTH_PX / 2 + 12;
    if (!position) return;
    this.map.panInside(position, {
      paddingTopLeft: [side, height + CARD_TIP_PX],
      paddingBottomRight: [side, CARD_TIP_PX],
    });
  }

  private register({ id, position, icon, name }: MarkerUpdate): Marker {
    const value = new Marker(position, { icon, alt: name }).on({
      click: () => this.onTap(id),
      keypress: ({ originalEvent }) => {
        if (originalEvent.key === 'Enter') this.onTap(id);
      },
    });
    this.rtMarkers.set(id, { id, value, icon });
    return value;
  }

  private placeCard(): void {
    const entry = this.card && this.getRTMarker(this.card.id);
    if (!this.card || !entry) return;
    this.card.popup.options.offset = POPUP_OFFSET.add(entry.icon.options.popupAnchor ?? [0, 0]);
    this.card.popup.setLatLng(entry.value.getLatLng());
  }
}

function refresh(entry: RtMarker, { position, icon }: MarkerUpdate): void {
  if (!isSamePosition(entry.value.getLatLng(), position)) entry.value.setLatLng(position);
  if (entry.icon !== icon) entry.value.setIcon((entry.icon = icon));
}
