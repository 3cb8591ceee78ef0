import { type EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { provideState } from '@ngrx/store';
import { provideScreens } from '../core/navigation/navigation.providers';
import * as threadingEffects from './cuttingdata/threading.effects';
import { IsoTurningCuttingSpeedPage } from './cuttingdata/iso-turning-cutting-speed.page';
import { PartingGroovingCuttingSpeedPage } from './cuttingdata/parting-grooving-cutting-speed.page';
import { ThreadingCuttingSpeedPage } from './cuttingdata/threading-cutting-speed.page';
import * as resultEffects from './cuttingdata/turning-results.effects';
import { BasicShapePage } from './selection/basic-shape.page';
import { CuttingParameterPage } from './selection/cutting-parameter.page';
import { DesignationKeyPage } from './selection/designation-key.page';
import * as gradeEffects from './selection/grade.effects';
import { GeometryGraphPage } from './selection/geometry-graph.page';
import { GradePage } from './selection/grade.page';
import { InsertShapePage } from './selection/insert-shape.page';
import { InsertSizePage } from './selection/insert-size.page';
import * as listEffects from './selection/turning-lists.effects';
import { turningFeature } from './store/turning.feature';

/**
 * The turning step and result screens, the grade screen shared by all sixteen sub-operations,
 * the "turning" slice of the store and the effects that answer them.
 */
export function provideTurningScreens(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideState(turningFeature),
    provideScreens({
      'page-insert-shape': InsertShapePage,
      'page-insert-basic-shape': BasicShapePage,
      'page-designation-key': DesignationKeyPage,
      'page-insert-size': InsertSizePage,
      'page-turning-cutting-parameter': CuttingParameterPage,
      'page-geometry-graph': GeometryGraphPage,
      'page-grade-code': GradePage,
      'page-iso-turning-cutting-speed': IsoTurningCuttingSpeedPage,
      'page-parting-grooving-cutting-speed': PartingGroovingCuttingSpeedPage,
      'page-threading-cutting-speed': ThreadingCuttingSpeedPage,
    }),
    provideEffects(gradeEffects, listEffects, resultEffects, threadingEffects),
  ]);
}
