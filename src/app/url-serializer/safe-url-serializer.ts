import { Injectable } from '@angular/core';
import {
  DefaultUrlSerializer,
  PRIMARY_OUTLET,
  UrlSegment,
  UrlSegmentGroup,
  UrlTree,
} from '@angular/router';
import { QueryParamsHelper } from '../../services/route-info/query-params.helper';

/**
 * The router's own query parser keeps the pairs in an ordinary object and calls a method on it, so a
 * key named "hasOwnProperty" broke every navigation to its address. This one reads the query into a
 * prototype-free record, and a malformed escape in the query or fragment is kept as text instead of
 * failing the navigation. Paths are read as the router reads them, but for two it would get wrong: a
 * malformed escape, on which the router gave up and opened the Polish home page, and an empty segment
 * ("/pl//about"), from which on it dropped the rest of the path. Those are read segment by segment,
 * as they stand, so they lead to the not-found page of their language.
 */
@Injectable()
export class SafeUrlSerializer extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    const hash = url.indexOf('#');
    const beforeHash = hash === -1 ? url : url.slice(0, hash);
    const question = beforeHash.indexOf('?');
    const path = question === -1 ? beforeHash : beforeHash.slice(0, question);
    const query = question === -1 ? '' : beforeHash.slice(question + 1);
    return new UrlTree(this.parsePath(path), QueryParamsHelper.parse(query), fragmentOf(url, hash));
  }

  private parsePath(path: string): UrlSegmentGroup {
    // An empty segment; a "//" in a matrix parameter or an outlet's part is the framework's to read.
    if (!path.split(/[;(]/)[0].includes('//')) {
      try {
        return super.parse(path).root;
      } catch {
        // A malformed escape: read below.
      }
    }
    const parts = path.replace(/^\//, '').split('/');
    if (parts.length === 1 && parts[0] === '') return new UrlSegmentGroup([], {});
    const segments = parts.map((part) => new UrlSegment(decodeWhatDecodes(part), {}));
    return new UrlSegmentGroup([], { [PRIMARY_OUTLET]: new UrlSegmentGroup(segments, {}) });
  }
}

/** Each escaped character decoded where it is well formed, an escape kept as it stands where not. */
function decodeWhatDecodes(part: string): string {
  return part.replace(/(%[0-9A-Fa-f]{2})+/g, (run) => {
    let decoded = '';
    // A character is one to four escaped bytes: the shortest that decodes is taken.
    for (let at = 0; at < run.length;) {
      const length = [3, 6, 9, 12].find((size) => decodes(run.slice(at, at + size)));
      decoded += length ? decodeURIComponent(run.slice(at, at + length)) : run.slice(at, at + 3);
      at += length ?? 3;
    }
    return decoded;
  });
}

function decodes(escapes: string): boolean {
  try {
    decodeURIComponent(escapes);
    return true;
  } catch {
    return false;
  }
}

function fragmentOf(url: string, hash: number): string | null {
  if (hash === -1) return null;
  const fragment = url.slice(hash + 1);
  try {
    return decodeURIComponent(fragment);
  } catch {
    return fragment;
  }
}
