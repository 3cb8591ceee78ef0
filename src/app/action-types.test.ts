// NgRx's injectables are linked at run time in Node.
import '@angular/compiler';
import { describe, expect, it } from 'vitest';
import { DiameterActions } from './holemaking/store/diameter.actions';
import { HoleMakingCuttingSpeedActions } from './holemaking/store/hole-making-cutting-speed.actions';
import { SubFamilyActions } from './holemaking/store/sub-family.actions';
import { BoreDiameterActions } from './milling/store/bore-diameter.actions';
import { DepthOfCutActions } from './milling/store/depth-of-cut.actions';
import { DiameterMillingActions } from './milling/store/diameter-milling.actions';
import { MillingCuttingSpeedActions } from './milling/store/milling-cutting-speed.actions';
import { GeometryCodeActions } from './steps/geometry/geometry-code.actions';
import { GradeCodeActions } from './steps/grade/grade-code.actions';
import { ToolFamilyActions } from './steps/tool-family/tool-family.actions';
import { CuttingParameterActions } from './turning/store/cutting-parameter.actions';
import { DesignationKeyActions } from './turning/store/designation-key.actions';
import { GroovingCuttingSpeedActions } from './turning/store/grooving-cutting-speed.actions';
import { InsertBasicShapeActions } from './turning/store/insert-basic-shape.actions';
import { InsertShapeActions } from './turning/store/insert-shape.actions';
import { InsertSizeActions } from './turning/store/insert-size.actions';
import { ISOTurningCuttingSpeedActions } from './turning/store/iso-turning-cutting-speed.actions';
import { ThreadingCuttingSpeedActions } from './turning/store/threading-cutting-speed.actions';
import { AgreementActions } from './core/store/agreement.actions';
import { MaterialActions } from './core/store/material.actions';
import { MessageActions } from './core/store/message.actions';
import { SettingActions } from './core/store/setting.actions';
import { TaskActions } from './core/store/task.actions';
import { TermsOfUseActions } from './core/store/terms-of-use.actions';

/** The fixed type strings the screens and effects exchange, and the creators that must produce them. */
const FIXED_TYPES: [string, { type: string }][] = [
  ['[Task] Load', TaskActions.load],
  ['[Task] Load Success', TaskActions.loadSuccess],
  ['[Agreement] Get', AgreementActions.get],
  ['[Agreement] Get Success', AgreementActions.getSuccess],
  ['[Agreement] Update', AgreementActions.update],
  ['[Setting] Get', SettingActions.get],
  ['[Setting] Get Success', SettingActions.getSuccess],
  ['[Setting] Update', SettingActions.update],
  ['[Setting] Update Success', SettingActions.updateSuccess],
  ['[TermsOfUse] Get', TermsOfUseActions.get],
  ['[TermsOfUse] Get Success', TermsOfUseActions.getSuccess],
  ['[Material] Load', MaterialActions.load],
  ['[Material] Load Success', MaterialActions.loadSuccess],
  ['[Message] Load', MessageActions.load],
  ['[Message] Load Success', MessageActions.loadSuccess],
  ['[Message] Read Message', MessageActions.readMessage],
  ['[Insert Shape] Get', InsertShapeActions.get],
  ['[Insert Shape] Get Success', InsertShapeActions.getSuccess],
  ['[Insert Basic Shape] Get', InsertBasicShapeActions.get],
  ['[Insert Basic Shape] Get Success', InsertBasicShapeActions.getSuccess],
  ['[Designation Key] Get', DesignationKeyActions.get],
  ['[Designation Key] Get Success', DesignationKeyActions.getSuccess],
  ['[Insert Size] Get', InsertSizeActions.get],
  ['[Insert Size] Get Success', InsertSizeActions.getSuccess],
  ['[Geometry Code] Get', GeometryCodeActions.get],
  ['[Geometry Code] Get Success', GeometryCodeActions.getSuccess],
  ['[Geometry Code] Reset', GeometryCodeActions.reset],
  ['[Grade Code] Get', GradeCodeActions.get],
  ['[Grade Code] Get Success', GradeCodeActions.getSuccess],
  ['[Cutting Parameter] Get', CuttingParameterActions.get],
  ['[Cutting Parameter] Get Success', CuttingParameterActions.getSuccess],
  ['[ISOTurning Cutting Speed] Get', ISOTurningCuttingSpeedActions.get],
  ['[ISOTurning Cutting Speed] Get Success', ISOTurningCuttingSpeedActions.getSuccess],
  ['[Grooving Cutting Speed] Get', GroovingCuttingSpeedActions.get],
  ['[Grooving Cutting Speed] Get Success', GroovingCuttingSpeedActions.getSuccess],
  ['[Threading Cutting Speed] Get', ThreadingCuttingSpeedActions.get],
  ['[Threading Cutting Speed] Get Success', ThreadingCuttingSpeedActions.getSuccess],
  ['[Tool Family] Get', ToolFamilyActions.get],
  ['[Tool Family] Get Success', ToolFamilyActions.getSuccess],
  ['[Sub Family] Get', SubFamilyActions.get],
  ['[Sub Family] Get Success', SubFamilyActions.getSuccess],
  ['[Diameter] Get', DiameterActions.get],
  ['[Diameter] Get Success', DiameterActions.getSuccess],
  ['[Hole Making Cutting Speed] Get', HoleMakingCuttingSpeedActions.get],
  ['[Hole Making Cutting Speed] Get Success', HoleMakingCuttingSpeedActions.getSuccess],
  ['[Diameter Milling] Get', DiameterMillingActions.get],
  ['[Diameter Milling] Get Success', DiameterMillingActions.getSuccess],
  ['[Depth of cut] Get', DepthOfCutActions.get],
  ['[Depth of cut] Get Success', DepthOfCutActions.getSuccess],
  ['[Bore Diameter] Get', BoreDiameterActions.get],
  ['[Bore Diameter] Get Success', BoreDiameterActions.getSuccess],
  ['[Milling Cutting Speed] Get', MillingCuttingSpeedActions.get],
  ['[Milling Cutting Speed] Get Success', MillingCuttingSpeedActions.getSuccess],
];

describe('action types', () => {
  it.each(FIXED_TYPES)('%s', (expected, creator) => {
    expect(creator.type).toBe(expected);
  });

  it('gives every creator its own type, so no two slices answer the same action', () => {
    const types = FIXED_TYPES.map(([, creator]) => creator.type);
    expect(new Set(types).size).toBe(types.length);
  });
});
