/*
 * Builds the requests for blog posts and their categories and passes them to ApiService, which
 * does the sending. Each method takes a descriptor from ApiEndpoints, adds its own values and
 * returns the typed observable. The post list writes its filters straight into the URL through
 * blogListQuery, while lookups by id put theirs in params.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../../../core/api/api-endpoints';
import { ApiService } from '../../../core/api/api.service';
import { PagedList } from '../../../core/api/paged-list';
import { BlogPost } from './blog-post';

/**
 * Serves categories and sub-categories alike.
 */
export interface BlogCategory {
  id: number;
  title: string;
}

type ListValue = string | number | null | undefined;

/** The post list's query, in the server's order; empty entries and 0 are left out. */
export function blogListQuery(
  pageNo: number,
  pageSize: number,
  categoryIds: readonly ListValue[] = [],
  subCategoryIds: readonly ListValue[] = [],
  doctorId?: number | string | null,
  tags: readonly ListValue[] = [],
  exceptId?: number | string | null,
): string {
  // Starts with "&", so it can only follow the page pair, which supplies the "?".
  const pair = (name: string, value: ListValue) => `&${name}=${encodeURIComponent(String(value))}`;
  // The text "0" counts as unset just like the number, and this holds for tags too.
  const isSet = (value: ListValue) =>
    value !== null && value !== undefined && value !== '' && value !== 0 && value !== '0';
  // Repeats the name for each value rather than joining them: [7, 8] under subCategoryIds gives
  // "&subCategoryIds=7&subCategoryIds=8", and [0, 5, '', null] leaves one pair for 5. An explicit
  // null list is accepted, which a default parameter alone would not catch.
  const many = (name: string, values: readonly ListValue[] | null | undefined) =>
    (values ?? [])
      .filter(isSet)
      .map((v) => pair(name, v))
      .join('');
  // Page number and size skip the isSet test, so they are written whatever their value.
  let query = `?pageNo=${encodeURIComponent(pageNo)}&pageSize=${encodeURIComponent(pageSize)}`;
  if (isSet(doctorId)) query += pair('doctorId', doctorId);
  if (isSet(exceptId)) query += pair('exceptId', exceptId);
  return (
    query +
    many('categoryIds', categoryIds) +
    many('subCategoryIds', subCategoryIds) +
    many('tags', tags)
  );
}

/** Blog posts and their categories. */
@Injectable({ providedIn: 'root' })
export class BlogService {
  private readonly api = inject(ApiService);

  /**
   * The arguments are positional and go on to blogListQuery in the same order, so the two
   * signatures must change together.
   */
  getList(
    pageNo = 1,
    pageSize = 12,
    categoryIds: readonly ListValue[] = [],
    subCategoryIds: readonly ListValue[] = [],
    doctorId?: number | string | null,
    tags: readonly ListValue[] = [],
    exceptId?: number | string | null,
  ): Observable<PagedList<BlogPost>> {
    // A fresh copy of the entry, so the query is never added twice.
    const descriptor = ApiEndpoints.articles.getList;
    // Appending works only on an entry whose URL has no query yet; page 2 with size 4 yields the
    // catalog path plus "?pageNo=2&pageSize=4".
    descriptor.url += blogListQuery(
      pageNo,
      pageSize,
      categoryIds,
      subCategoryIds,
      doctorId,
      tags,
      exceptId,
    );
    return this.api.request<PagedList<BlogPost>>(descriptor);
  }

  getPost(id: number | string): Observable<BlogPost> {
    const descriptor = ApiEndpoints.articles.getDetail;
    // Sets params on this call's descriptor and leaves the URL alone.
    descriptor.params = { id };
    return this.api.request<BlogPost>(descriptor);
  }

  getCategoriesList(): Observable<BlogCategory[]> {
    return this.api.request<BlogCategory[]>(ApiEndpoints.articles.getCategoriesList);
  }

  getCategoryById(id: number): Observable<BlogCategory> {
    const descriptor = ApiEndpoints.articles.getCategoryById;
    descriptor.params = { id };
    return this.api.request<BlogCategory>(descriptor);
  }

  /**
   * Takes the id of the parent category, sent as articleCategoryId, unlike the lookups that send a
   * plain id.
   */
  getSubCategoriesList(articleCategoryId: number): Observable<BlogCategory[]> {
    const descriptor = ApiEndpoints.articles.getSubCategoriesList;
    descriptor.params = { articleCategoryId };
    return this.api.request<BlogCategory[]>(descriptor);
  }

  getSubCategoryById(id: number): Observable<BlogCategory> {
    const descriptor = ApiEndpoints.articles.getSubCategoryById;
    descriptor.params = { id };
    return this.api.request<BlogCategory>(descriptor);
  }

  /** Offered for a category picker that no screen has yet. */
  openCatsModal(value?: unknown): void {
    void value;
  }
}
