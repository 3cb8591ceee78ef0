import { type RecordFields, type RecordFieldTable, within } from '../core/appdata/record-fields';

/** Fields of both drill formats: the list keys, grade, rank, nominal speed and coolant. */
const DRILL_COMMON: RecordFields = {
  toolFamily: 'text',
  subFamily: 'text',
  uldr: 'number',
  geometry: 'text',
  grade: 'text',
  rank: 'number',
  vcnom: within('CUTTING_SPEED'),
  coolant: 'text',
};

/**
 * The fields the hole-making lists and calculators read, per sub-operation; the speeds, feeds,
 * chip thicknesses and correction factors carry their physical bounds. The list keys (diameters,
 * ratios) are read as they are.
 */
export const DRILL_RECORD_FIELDS: RecordFieldTable = {
  DRL_SYM: {
    ...DRILL_COMMON,
    dcRounded: 'number',
    dc: 'number',
    dcnFn: within('DIAMETER'),
    dcxFn: within('DIAMETER'),
    fnnFn: within('FEED'),
    fnxFn: within('FEED'),
    fndrlf: within('FACTOR'),
    fnhdpf: within('FACTOR'),
    vcdrlf: within('FACTOR'),
    vchdpf: within('FACTOR'),
    cvcdc: within('FACTOR'),
  },
  DRL_ASYM: {
    ...DRILL_COMMON,
    dcFrom: 'number',
    dcTo: 'number',
    kaprPerif: 'number',
    kaprCentral: 'number or null',
    fnnomGeo: within('FEED'),
    fnnGeo: within('FEED'),
    fnxGeo: within('FEED'),
    hexnGrade: within('FEED'),
    hexxGrade: within('FEED'),
    fnnomGrade: within('FEED'),
    cvccorr: 'number',
    cvct: within('FACTOR'),
    cvci: within('FACTOR'),
    fvcn: within('FACTOR'),
    fvcx: within('FACTOR'),
  },
};
