/*
 * Gives typed access to user documents and builds the maps they are stored as. Stored data is
 * converted to app values first, then checked field by field in the constructor, so a record
 * exists only if its known fields have the right types. One-time reads fail on a missing or
 * mistyped document, while the live stream passes over such states. Reading and writing share the
 * stored key names, which must stay in step.
 */
import type { DocumentData, DocumentSnapshot } from '@/zelk/backend/hosted/documents';
import { hostedServices } from '@/zelk/backend/hosted/hosted_services';
import { describe } from '@/plexo/log';
import { filter, map, type Observable } from 'rxjs';

import {
  mapFromFirestore,
  mapToFirestore,
  withoutNulls,
  type AppFieldMap,
  type AppFieldValue,
} from './firestore_util';

export const usersCollection = 'users';

export function userDocumentPath(uid: string): string {
  return `${usersCollection}/${uid}`;
}

function optionalText(data: AppFieldMap, key: string): string | undefined {
  const value = data[key];
  if (value === undefined || value === null) return undefined;
  // A missing or null field is allowed, but a wrong type throws. The message names the field and
  // not its value.
  if (typeof value !== 'string') throw new TypeError(`Field "${key}" of a users record is not a text`);
  return value;
}

function optionalTime(data: AppFieldMap, key: string): Date | undefined {
  const value = data[key];
  if (value === undefined || value === null) return undefined;
  // Works on converted data, where a stored time is already a Date; a number or a text in its
  // place is refused.
  if (!(value instanceof Date)) throw new TypeError(`Field "${key}" of a users record is not a timestamp`);
  return value;
}

/** The document users/<uid>; reading it checks the type of every known field. */
export class UsersRecord {
  readonly email: string | undefined;
  readonly displayName: string | undefined;
  readonly photoUrl: string | undefined;
  readonly uid: string | undefined;
  readonly createdTime: Date | undefined;
  readonly phoneNumber: string | undefined;

  /**
   * Private, so records are made through the static methods, which convert the stored data first.
   * The whole converted map is kept, including fields without a property here.
   */
  private constructor(
    readonly reference: string,
    readonly snapshotData: AppFieldMap,
  ) {
    this.email = optionalText(snapshotData, 'email');
    this.displayName = optionalText(snapshotData, 'display_name');
    this.photoUrl = optionalText(snapshotData, 'photo_url');
    this.uid = optionalText(snapshotData, 'uid');
    this.createdTime = optionalTime(snapshotData, 'created_time');
    this.phoneNumber = optionalText(snapshotData, 'phone_number');
  }

  static readonly collection = usersCollection;

  /** A record of stored data; a document that does not exist has none and fails. */
  static fromSnapshot(snapshot: DocumentSnapshot): UsersRecord {
    if (!snapshot.exists || snapshot.data === undefined) {
      throw new Error(`Document ${snapshot.path} does not exist`);
    }
    return UsersRecord.getDocumentFromData(snapshot.data, snapshot.path);
  }

  /**
   * Also serves data that was just written, giving a record without reading it back.
   */
  static getDocumentFromData(data: DocumentData, reference: string): UsersRecord {
    return new UsersRecord(reference, mapFromFirestore(data));
  }

  /** One record per stored state; states that do not read as a record are skipped. */
  static getDocument(reference: string): Observable<UsersRecord> {
    return hostedServices()
      .documents.documentSnapshots(reference)
      .pipe(
        map((snapshot) => {
          // The catch sits inside the map step because an error thrown there would end the stream.
          // A missing document or a mistyped field becomes undefined, is filtered out below, and
          // later states still arrive.
          try {
            return UsersRecord.fromSnapshot(snapshot);
          } catch {
            return undefined;
          }
        }),
        filter((record): record is UsersRecord => record !== undefined),
      );
  }

  /**
   * Unlike the stream, this rejects when the document is missing or a field has the wrong type.
   */
  static async getDocumentOnce(reference: string): Promise<UsersRecord> {
    return UsersRecord.fromSnapshot(await hostedServices().documents.getDocument(reference));
  }

  /**
   * Compares paths only: two records of the same document are equal even when their data differ.
   */
  equals(other: unknown): boolean {
    return other instanceof UsersRecord && other.reference === this.reference;
  }

  toString(): string {
    return `UsersRecord(reference: ${this.reference}, data: ${describe(this.snapshotData)})`;
  }
}

export interface UsersRecordFields {
  email?: string | null;
  displayName?: string | null;
  photoUrl?: string | null;
  uid?: string | null;
  createdTime?: Date | null;
  phoneNumber?: string | null;
}

/** The stored map of a users record, without the fields that are missing. */
export function createUsersRecordData(fields: UsersRecordFields = {}): DocumentData {
  // These keys must match those read in the constructor; a key changed only here would read back
  // as undefined there.
  const data: Record<string, AppFieldValue | null | undefined> = {
    email: fields.email,
    display_name: fields.displayName,
    photo_url: fields.photoUrl,
    uid: fields.uid,
    created_time: fields.createdTime,
    phone_number: fields.phoneNumber,
  };
  // Missing values go before the conversion: {uid: 'u1', email: null} is stored as {uid: 'u1'},
  // and no fields at all give an empty map.
  return mapToFirestore(withoutNulls(data));
}
