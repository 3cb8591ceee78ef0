/** A geometry code with its ranges in m; drills set only `geometry`. */
export interface GeometryOption {
  designationKey: string;
  geometry: string;
  apmn: number | null;
  apmx: number | null;
  hexnGeo: number | null;
  hexxGeo: number | null;
  geoRank: number | null;
  cw: number | null;
  fnn: number | null;
  fnx: number | null;
}
