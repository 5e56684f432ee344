import type { PermissionAnswer, PermissionKind, PermissionsApi } from '../../platform/Permissions';

/** Answers from a table set by the test and records every request. */
export class FakePermissions implements PermissionsApi {
  readonly requests: PermissionKind[] = [];
  answers: Partial<Record<PermissionKind, PermissionAnswer | Error>> = {};

  request(kind: PermissionKind): Promise<PermissionAnswer> {
    this.requests.push(kind);
    const answer = this.answers[kind] ?? 'granted';
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}
