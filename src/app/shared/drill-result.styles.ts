/**
 * The grid the drill and milling result screens draw their rows in: a label column, the value
 * columns, then a narrow column for each row's explanation control.
 */
export const DRILL_RESULT_STYLES = `
  .result-grid {
    display: grid;
    grid-template-columns: minmax(0, 1.2fr) repeat(var(--columns, 3), minmax(0, 1fr)) var(--why-column, 48px);
    align-items: center;
    column-gap: 8px;
    padding: 0 8px;
  }
  .label {
    min-width: 0;
    padding: 8px 0 8px 8px;
    font-size: 14px;
    line-height: 1.3;
    hyphens: auto;
    overflow-wrap: break-word;
  }
  .with-symbol {
    display: flex;
    flex-wrap: wrap;
    align-items: baseline;
    column-gap: 0.3em;
  }
  .symbol {
    display: inline-flex;
    align-items: baseline;
    white-space: nowrap;
  }
  .value {
    text-align: center;
    min-width: 0;
  }
  /* every value column, not the explanation control's */
  .span-all {
    grid-column: 2 / -2;
  }
  .picture img {
    display: block;
    width: min(88px, 100%);
    height: auto;
    aspect-ratio: 1;
    margin: 0 auto;
  }
  .ratio {
    font-size: 18px;
    font-weight: 700;
  }
  .number {
    display: flex;
    flex-wrap: wrap;
    align-items: baseline;
    justify-content: center;
    column-gap: 4px;
    min-height: 48px;
    padding: 8px 0;
    font-size: 22px;
    font-weight: 600;
    font-variant-numeric: tabular-nums;
  }
  .number.stacked {
    flex-direction: column;
    align-items: center;
  }
  .number .figure {
    white-space: nowrap;
  }
  /* the space between value and unit is read out, but not drawn where the unit stands below */
  .number.stacked .gap {
    display: inline-block;
    width: 0;
    overflow: hidden;
  }
  .unit {
    font-size: 14px;
    font-weight: 400;
    white-space: nowrap;
    color: var(--ion-color-medium-shade, #5f5f5f);
  }
  .scale {
    font-size: 16px;
    font-weight: 600;
  }
  .heading {
    margin: 0;
    padding-top: 16px;
    font-size: 16px;
    font-weight: 700;
    overflow-wrap: break-word;
    color: var(--ion-color-primary-shade, #3171e0);
  }
  .heading h2 {
    margin: 0;
    font: inherit;
    color: inherit;
  }
  .dashed {
    align-self: stretch;
    justify-self: center;
    min-height: 40px;
    border-left: 2px dashed var(--ion-color-medium, #999);
  }
  .geometry {
    font-size: 20px;
    font-weight: 600;
  }
  @media (min-width: 700px) {
    .label {
      font-size: 17px;
    }
    .number {
      font-size: 28px;
    }
  }
`;
