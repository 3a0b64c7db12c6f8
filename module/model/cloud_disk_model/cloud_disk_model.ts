import { field, fieldModel } from '@tessel/foundation/json/field_table';

// The courseware directory's replies. Ids are lenient integers; a directory without one is
// kept (and shown) but cannot be asked for.

/** A file of a node: its address and the name shown. */
export class AllCourseware extends fieldModel({
  CW_NAME: field.text,
  COURSEWARE: field.text,
  F_NAME: field.text,
}) {}

/** An exam paper of a node, shown as one more file. */
export class Exam extends fieldModel({
  EXAM_URL: field.text,
  EP_NAME: field.text,
}) {}

/** One directory, with what the client loads under it. */
export class CloudDiskItem extends fieldModel({
  ID: field.int,
  PID: field.int,
  NAME: field.text,
}) {
  open = false;
  children: CloudDiskItem[] = [];
  files: AllCourseware[] = [];
  exams: Exam[] = [];
}

/** A node's content; each list only when its key came. */
export class Data extends fieldModel({
  allCourseware: field.list(AllCourseware).whenSet(),
  exam: field.list(Exam).whenSet(),
  data: field.list(CloudDiskItem).whenSet(),
  ifCommon: field.any,
}) {}

export class CloudDiskModel extends fieldModel({
  status: field.int,
  data: field.model(Data).whenSet(),
  msg: field.text,
}) {}

/** One hit of the cloud-disk search. */
export class CloudDiskSearchItem extends fieldModel({
  PID: field.int,
  K_NAME: field.text,
  ID: field.int,
  CW_NAME: field.text,
  F_NAME: field.text,
  COURSEWARE: field.text,
  CREATE_DATE: field.text,
}) {}

/** The search reply: "data" missing means no list (a failure to the page), [] no hits. */
export class CloudDiskSearchModel extends fieldModel({
  status: field.int,
  data: field.list(CloudDiskSearchItem).whenSet(),
  msg: field.text,
}) {}
