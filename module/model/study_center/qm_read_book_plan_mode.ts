import { field, fieldModel } from '@tessel/foundation/json/field_table';

/** One day's check-in of a reading plan; a present value must have its JSON type. */
export class QmReadBookPlanModel extends fieldModel({
  CONTENT: field.textOnly,
  RDATE: field.textOnly,
  UDE: field.textOnly,
  goodDeeds: field.textOnly,
  readFeeling: field.textOnly,
  rpId: field.intOnly,
  thankOther: field.textOnly,
  todayFeeling: field.textOnly,
  todayReflection: field.textOnly,
  workContent: field.textOnly,
  uName: field.textOnly,
}) {}

/** The copy reply. */
export class QmReadBookPlanMode extends fieldModel({
  data: field.list(QmReadBookPlanModel),
}) {}

/** One chapter of the reading plan: its playable item and its name. */
export class QmReadBookXlListModel extends fieldModel({
  epklId: field.int,
  klName: field.textOnly,
}) {}

/** The chapter reply. */
export class QmReadBookXlListMode extends fieldModel({
  data: field.list(QmReadBookXlListModel),
}) {}
