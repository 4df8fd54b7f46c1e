import { BehaviorSubject, type Observable } from 'rxjs';
import { map } from 'rxjs/operators';

/** A geographic point stored in a document. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export type DocumentFieldValue =
  | null
  | boolean
  | number
  | string
  | Date
  | GeoPoint
  | DocumentFieldValue[]
  | { [key: string]: DocumentFieldValue };

export type DocumentData = Record<string, DocumentFieldValue>;

/** One stored state of a document: `data` is absent when the document does not exist. */
export interface DocumentSnapshot {
  path: string;
  exists: boolean;
  data: DocumentData | undefined;
}

/** The hosted document store, addressed by path ("users/<uid>"). */
export interface DocumentStore {
  getDocument(path: string): Promise<DocumentSnapshot>;
  /** A full write: the document becomes exactly this field map. */
  setDocument(path: string, data: DocumentData): Promise<void>;
  /** Emits the current state on subscription and every later state. */
  documentSnapshots(path: string): Observable<DocumentSnapshot>;
}

/** Documents kept in memory, each with its own change stream. */
export class LocalDocumentStore implements DocumentStore {
  private readonly documents = new Map<string, BehaviorSubject<DocumentData | undefined>>();

  async getDocument(path: string): Promise<DocumentSnapshot> {
    return snapshot(path, this.subject(path).value);
  }

  async setDocument(path: string, data: DocumentData): Promise<void> {
    this.subject(path).next({ ...data });
  }

  documentSnapshots(path: string): Observable<DocumentSnapshot> {
    return this.subject(path).pipe(map((data) => snapshot(path, data)));
  }

  private subject(path: string): BehaviorSubject<DocumentData | undefined> {
    let subject = this.documents.get(path);
    if (subject === undefined) {
      subject = new BehaviorSubject<DocumentData | undefined>(undefined);
      this.documents.set(path, subject);
    }
    return subject;
  }
}

function snapshot(path: string, data: DocumentData | undefined): DocumentSnapshot {
  return { path, exists: data !== undefined, data: data === undefined ? undefined : { ...data } };
}
