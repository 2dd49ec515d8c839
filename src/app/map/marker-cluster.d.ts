// The package's own typings are written for Leaflet 2; this is what we use of it, for Leaflet 1.9.
declare module 'leaflet.markercluster' {
  import { DivIcon, FeatureGroup, Marker } from 'leaflet';

  interface MarkerCluster {
    getChildCount(): number;
  }

  interface MarkerClusterGroupOptions {
    disableClusteringAtZoom?: number;
    spiderfyOnMaxZoom?: boolean;
    iconCreateFunction?: (cluster: MarkerCluster) => DivIcon;
    clusterLabel?: (cluster: MarkerCluster) => string;
  }

  export class MarkerClusterGroup extends FeatureGroup {
    constructor(options?: MarkerClusterGroupOptions);
    addLayers(markers: Marker[]): this;
  }
}
