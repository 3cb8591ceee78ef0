import type { RecordFields, RecordFieldTable } from '../core/appdata/record-fields';

/** Fields of both drill formats: the list keys, grade, rank, nominal speed and coolant. */
const DRILL_COMMON: RecordFields = {
  toolFamily: 'text',
  subFamily: 'text',
  uldr: 'number',
  geometry: 'text',
  grade: 'text',
  rank: 'number',
  vcnom: 'number',
  coolant: 'text',
};

/** The fields the hole-making lists and calculators read, per sub-operation. */
export const DRILL_RECORD_FIELDS: RecordFieldTable = {
  DRL_SYM: {
    ...DRILL_COMMON,
    dcRounded: 'number',
    dc: 'number',
    dcnFn: 'number',
    dcxFn: 'number',
    fnnFn: 'number',
    fnxFn: 'number',
    fndrlf: 'number',
    fnhdpf: 'number',
    vcdrlf: 'number',
    vchdpf: 'number',
    cvcdc: 'number',
  },
  DRL_ASYM: {
    ...DRILL_COMMON,
    dcFrom: 'number',
    dcTo: 'number',
    kaprPerif: 'number',
    kaprCentral: 'number or null',
    fnnomGeo: 'number',
    fnnGeo: 'number',
    fnxGeo: 'number',
    hexnGrade: 'number',
    hexxGrade: 'number',
    fnnomGrade: 'number',
    cvccorr: 'number',
    cvct: 'number',
    cvci: 'number',
    fvcn: 'number',
    fvcx: 'number',
  },
};
