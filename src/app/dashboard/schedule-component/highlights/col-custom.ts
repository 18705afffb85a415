/** A column highlight: the column's id (its `CombinedId`) and its classes, "hl hl-01" … "hl hl-10". */
export interface ColCustom {
  ColumnId: string;
  CustomClass: string;
}
