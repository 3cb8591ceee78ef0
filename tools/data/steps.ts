import { writeCuttingForce } from './catalogue/cutting-force-step';
import { writeDrillingFiles } from './catalogue/drilling-step';
import { writeMaterialsAndParameters } from './catalogue/materials-step';
import { writeMillingFiles } from './catalogue/milling-step';
import { writeTurningFiles } from './catalogue/turning-step';
import { writeImages } from './images/images-step';
import { writeTaskTree } from './task-tree';
import { writeCloudDocuments } from './texts/cloud-step';
import { writeInterfaceTexts } from './texts/interface-texts-step';
import { writeMaterialTexts } from './texts/material-texts-step';
import { writeTermsOfUse } from './texts/terms-step';

/** One step of the data build; `run` writes its files below the web root folder it is given. */
export interface DataStep {
  name: string;
  run(publicDir: string): void | Promise<void>;
}

/** The steps of `npm run data`, in the order they run (pictures last: they draw what the catalogue holds). */
export const DATA_STEPS: DataStep[] = [
  { name: 'task tree', run: writeTaskTree },
  { name: 'materials and parameters', run: writeMaterialsAndParameters },
  { name: 'cutting forces', run: writeCuttingForce },
  { name: 'turning files', run: writeTurningFiles },
  { name: 'drilling files', run: writeDrillingFiles },
  { name: 'milling files', run: writeMillingFiles },
  { name: 'interface texts', run: writeInterfaceTexts },
  { name: 'material texts', run: writeMaterialTexts },
  { name: 'terms of use', run: writeTermsOfUse },
  { name: 'cloud documents', run: writeCloudDocuments },
  { name: 'pictures', run: writeImages },
];
