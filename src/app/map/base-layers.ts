import { TileLayer, TileLayerOptions } from 'leaflet';
import { TileHosts } from '../../environments/settings';

export const MAX_ZOOM = 20;

interface BaseLayer {
  /** Shown in the layer switcher, and stored as the user's choice. */
  name: string;
  host: keyof TileHosts;
  path: string;
  options: TileLayerOptions;
}

function vendorLayer(name: string, style: string): BaseLayer {
  const options = { subdomains: ['mt0', 'mt1', 'mt2', 'mt3'] };
  return { name, host: 'vendor', path: `/vt/lyrs=${style}&x={x}&y={y}&z={z}`, options };
}

function openLayer(name: string, host: keyof TileHosts, path: string): BaseLayer {
  return { name, host, path, options: { maxNativeZoom: 17 } };
}

const BASE_LAYERS = [
  vendorLayer('Pandrik', 's,h'),
  openLayer('OpenStreetMap', 'humanitarian', '/hot/{z}/{x}/{y}.png'),
  openLayer('CartoDB', 'light', '/light_all/{z}/{x}/{y}.png'),
  openLayer(
    'Sat Full HD',
    'imagery',
    '/ArcGIS/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x}',
  ),
  vendorLayer('Google Streets', 'm'),
  vendorLayer('Google Hybrid', 's,h'),
  vendorLayer('Google Sat', 's'),
  vendorLayer('Google Terrain', 'p'),
];

const SATELLITE_TEMPLATES = ['dunvale', 'pandrik'];

/** The layers by name, in the order of the layer switcher. */
export function createMap(hosts: TileHosts): Record<string, TileLayer> {
  return Object.fromEntries(
    BASE_LAYERS.map(({ name, host, path, options }) => [
      name,
      new TileLayer(hosts[host] + path, { ...options, maxZoom: MAX_ZOOM }),
    ]),
  );
}

export function firstLayerName(stored: string | undefined, template: string): string {
  const fallback = SATELLITE_TEMPLATES.includes(template) ? 'Pandrik' : 'OpenStreetMap';
  return BASE_LAYERS.find(({ name }) => name === stored)?.name ?? fallback;
}
