import { type Provider, inject } from '@angular/core';
import { ParameterConversionService } from './parameter-conversion-service';
import { CALCULATOR_PARAMETERS } from './units.tokens';

/** The parameter conversion service over the parameters of `CALCULATOR_PARAMETERS`. */
export function provideUnits(): Provider[] {
  return [
    {
      provide: ParameterConversionService,
      useFactory: () => new ParameterConversionService(inject(CALCULATOR_PARAMETERS)),
    },
  ];
}
