import { Injectable } from '@angular/core';
import { DefaultUrlSerializer, UrlTree } from '@angular/router';
import { QueryParamsHelper } from '../../services/route-info/query-params.helper';

/**
 * The router's own query parser keeps the pairs in an ordinary object and calls a method on it, so a
 * key named "hasOwnProperty" broke every navigation to its address. This one reads the query into a
 * prototype-free record, and a malformed escape in the query or fragment is kept as text instead of
 * failing the navigation; paths are read as the router reads them.
 */
@Injectable()
export class SafeUrlSerializer extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    const hash = url.indexOf('#');
    const beforeHash = hash === -1 ? url : url.slice(0, hash);
    const question = beforeHash.indexOf('?');
    const path = question === -1 ? beforeHash : beforeHash.slice(0, question);
    const query = question === -1 ? '' : beforeHash.slice(question + 1);
    const tree = super.parse(path);
    return new UrlTree(tree.root, QueryParamsHelper.parse(query), fragmentOf(url, hash));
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
