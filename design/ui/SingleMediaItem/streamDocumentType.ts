/** The kind of a medium on the hosting service. */
export enum StreamDocumentType {
  IMAGE = 1,
  VIDEO = 2,
  TEXT = 3,
}

/** A medium on the hosting service: its id (or a full "https" address) and its kind. */
export interface StreamDocument {
  id: string;
  type: StreamDocumentType;
}
