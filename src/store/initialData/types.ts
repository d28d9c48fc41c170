/** What the task needs of a signed-in Firebase user. */
export interface InitialDataUser {
  uid: string;
}

export interface FetchInitialDataPayload {
  user?: InitialDataUser | null;
}
