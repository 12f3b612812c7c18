/*
 * Reads and updates analysis results through several routes: the results themselves, a dream's
 * interpretations, and insights, the last two also under public paths. Each method describes one
 * call and hands it to request with the shared configuration, keeping no state. The list methods
 * share the same paging and filter arguments but start with different ones, so positions do not
 * carry over from one to another. Results are typed AnalysisResult throughout, on the insight
 * routes too.
 */
import type { CancelablePromise } from '../core/CancelablePromise';
import { NOT_FOUND_ERRORS, UPDATE_ERRORS } from '../core/errorTexts';
import { OpenAPI } from '../core/OpenAPI';
import { request } from '../core/request';
import type { AnalysisResult, AnalysisResultUpdate } from '../models/insights';

/**
 * Analysis results, interpretations and insights in the raw shape. Each filter comes as a pair: the
 * plain key takes one value, the bracketed key a list.
 */
export class AnalysisResultService {
  /**
   * Filters are positional: asking for results that are not deleted means passing false as the
   * ninth argument, with undefined for the filters skipped.
   */
  public static apiAnalysisResultsGetCollection(
    page = 1,
    itemsPerPage = 30,
    analysisRequest?: string,
    analysisRequestList?: string[],
    status?: string,
    statusList?: string[],
    generated?: boolean,
    generatedList?: boolean[],
    deleted?: boolean,
    deletedList?: boolean[],
  ): CancelablePromise<AnalysisResult[]> {
    // The list [true, false] for `deletedList` gives deleted%5B%5D=true&deleted%5B%5D=false, while
    // an empty list adds no pair and so sends no filter.
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/analysis_results',
      query: {
        page,
        itemsPerPage,
        analysisRequest,
        'analysisRequest[]': analysisRequestList,
        status,
        'status[]': statusList,
        generated,
        'generated[]': generatedList,
        deleted,
        'deleted[]': deletedList,
      },
    });
  }

  /**
   * The id is that of the result itself, unlike dreamInterpretation, which takes a dream's id.
   */
  public static analysisResult(id: string): CancelablePromise<AnalysisResult> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/analysis_results/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }

  /** Also deletes an insight or an interpretation, with `deleted` true. */
  public static apiAnalysisResultsIdPut(
    id: string,
    body: AnalysisResultUpdate,
  ): CancelablePromise<AnalysisResult> {
    // Both update methods take the same body type; JSON.stringify drops undefined fields, so those
    // never reach the server by either route.
    return request(OpenAPI, {
      method: 'PUT',
      url: '/api/analysis_results/{id}',
      path: { id },
      body,
      mediaType: 'application/json',
      errors: UPDATE_ERRORS,
    });
  }

  /**
   * Sending { deleted: true } changes that one field and leaves the others, as the merge-patch
   * type asks.
   */
  public static apiAnalysisResultsIdPatch(
    id: string,
    body: AnalysisResultUpdate,
  ): CancelablePromise<AnalysisResult> {
    return request(OpenAPI, {
      method: 'PATCH',
      url: '/api/analysis_results/{id}',
      path: { id },
      body,
      mediaType: 'application/merge-patch+json',
      errors: UPDATE_ERRORS,
    });
  }

  /**
   * Yields a single result for the dream, where dreamInterpretations yields a page of them. Check
   * `failed` before reading `results`, which is optional.
   */
  public static dreamInterpretation(id: string): CancelablePromise<AnalysisResult> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/dreams/{id}/interpretation',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }

  /**
   * The dream's id comes first and shifts every filter by one place against
   * apiAnalysisResultsGetCollection, so `deleted` is the tenth argument here.
   */
  public static dreamInterpretations(
    id: string,
    page = 1,
    itemsPerPage = 30,
    analysisRequest?: string,
    analysisRequestList?: string[],
    status?: string,
    statusList?: string[],
    generated?: boolean,
    generatedList?: boolean[],
    deleted?: boolean,
    deletedList?: boolean[],
  ): CancelablePromise<AnalysisResult[]> {
    // The id fills the path and is kept out of `query`, so it does not turn up a second time as a
    // pair.
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/dreams/{id}/interpretations',
      path: { id },
      query: {
        page,
        itemsPerPage,
        analysisRequest,
        'analysisRequest[]': analysisRequestList,
        status,
        'status[]': statusList,
        generated,
        'generated[]': generatedList,
        deleted,
        'deleted[]': deletedList,
      },
    });
  }

  /**
   * Here `type` and `tagType` stand before the page number. A call for page 2 is
   * insights(undefined, undefined, 2), and `deleted` is the eleventh argument.
   */
  public static insights(
    type?: string,
    tagType?: string,
    page = 1,
    itemsPerPage = 30,
    analysisRequest?: string,
    analysisRequestList?: string[],
    status?: string,
    statusList?: string[],
    generated?: boolean,
    generatedList?: boolean[],
    deleted?: boolean,
    deletedList?: boolean[],
  ): CancelablePromise<AnalysisResult[]> {
    // The keys `type` and `tagType` have no bracketed partner, so each takes one value at most.
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/insights',
      query: {
        type,
        tagType,
        page,
        itemsPerPage,
        analysisRequest,
        'analysisRequest[]': analysisRequestList,
        status,
        'status[]': statusList,
        generated,
        'generated[]': generatedList,
        deleted,
        'deleted[]': deletedList,
      },
    });
  }

  /**
   * The answer is typed AnalysisResult, not the Insight type of the same model, so its text is
   * looked for under `results`.
   */
  public static insight(id: string): CancelablePromise<AnalysisResult> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/insights/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }

  /**
   * Uses the same configuration as the other calls, so a configured token is no less available to
   * this request; only the path is different.
   */
  public static publicDreamInterpretation(id: string): CancelablePromise<AnalysisResult> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/public/dreams/{id}/interpretation',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }

  /**
   * The id belongs to a user, not to an insight. It comes before `type` and `tagType`, which puts
   * `page` fourth and `deleted` twelfth.
   */
  public static publicInsights(
    id: string,
    type?: string,
    tagType?: string,
    page = 1,
    itemsPerPage = 30,
    analysisRequest?: string,
    analysisRequestList?: string[],
    status?: string,
    statusList?: string[],
    generated?: boolean,
    generatedList?: boolean[],
    deleted?: boolean,
    deletedList?: boolean[],
  ): CancelablePromise<AnalysisResult[]> {
    // The filters repeat those of insights key for key; a filter added to one list has to be added
    // to the other by hand.
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/public/insights/user/{id}',
      path: { id },
      query: {
        type,
        tagType,
        page,
        itemsPerPage,
        analysisRequest,
        'analysisRequest[]': analysisRequestList,
        status,
        'status[]': statusList,
        generated,
        'generated[]': generatedList,
        deleted,
        'deleted[]': deletedList,
      },
    });
  }

  /**
   * Takes an insight's id, whereas publicInsights above takes a user's; both are plain strings, so
   * the compiler cannot tell them apart.
   */
  public static publicInsight(id: string): CancelablePromise<AnalysisResult> {
    return request(OpenAPI, {
      method: 'GET',
      url: '/api/public/insights/{id}',
      path: { id },
      errors: NOT_FOUND_ERRORS,
    });
  }
}
