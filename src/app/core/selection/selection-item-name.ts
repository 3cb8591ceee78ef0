/** The names of the wizard steps; each value is also the text key of the step's label. */
export const SelectionItemName = {
  InsertShape: 'InsertShape',
  InsertBasicShape: 'InsertBasicShape',
  DesignationKey: 'DesignationKey',
  GeometryGraph: 'GeometryGraphSelection',
  GeometryCode: 'GeometryCodeSelection',
  InsertSize: 'InsertSize',
  TurningCuttingWidth: 'CuttingWidthSelection',
  Grade: 'GradeSelection',
  ToolFamily: 'ToolFamilySelection',
  SubFamily: 'SubFamilySelection',
  Diameter: 'DiameterSelection',
  DiameterMilling: 'DiameterMillingSelection',
  DepthOfCut: 'DepthOfCutSelection',
  BoreDiameter: 'BoreDiameterSelection',
  Operation: 'Operation',
  Material: 'Material',
} as const;

export type SelectionItemName = (typeof SelectionItemName)[keyof typeof SelectionItemName];
