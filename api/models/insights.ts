/*
 * Describes insights, analysis results and the bodies sent about them; the types vanish at compile
 * time, so nothing here checks a server's answer.
 */
import type { ServerRecord } from './records';

export type Insight = {
  id: string;
  tag?: { id: string; name: string; type: string };
  title?: string;
  question?: string;
  insight?: string;
  date?: string;
  /** False until the text has been written. */
  generated: boolean;
  deleted: boolean;
  /**
   * Typed unknown inside, so a reader has to narrow `diaryInterpretation` before using it.
   */
  data?: { diaryInterpretation?: unknown; interpretationStyle?: string };
};

export type AnalysisResult = {
  id: string;
  deleted?: boolean;
  /** True when no interpretation was written. */
  failed?: boolean;
  results?: {
    interpretation?: string;
    diaryInterpretation?: unknown;
    interpretationStyle?: string;
  };
};

/**
 * Every field is optional, so { deleted: true } is a complete update; the id travels in the URL.
 */
export type AnalysisResultUpdate = Partial<Omit<AnalysisResult, 'id'>>;

export type DreamSeriesAnalysisRequest = { question: string; language?: string };

export type InterpretationRequest = { style: string };

export type WeeklyReport = { id: string };

export type Analysis = ServerRecord;

export type AnalysisRequest = ServerRecord;

export type AnonymizeText = ServerRecord;
