import { isHungarian, isJapanese, isPolish } from '../../../i18n/languages';
import type { AverageSentiment } from './sentimentRequests';

export type SentimentFigures = {
  /** How far the user's mood is above everybody's (below when negative), in per cent. */
  average?: number;
  percentile?: number;
  goodDreams?: number;
};

const decimal = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isFinite(number) ? number : undefined;
};

/** The three mood figures of an average-sentiment answer. */
export function sentimentFigures(answer: AverageSentiment): SentimentFigures {
  const global = decimal(answer.globalAverageSentiment.sentiment);
  const own = decimal(answer.userAverageSentiment.sentiment);
  const share = decimal(answer.sentimentPercentages.sentiment);
  const positive = decimal(answer.percentDreamsPositive);
  return {
    // The user's value less everybody's: positive when the user dreams happier than everyone.
    average:
      global !== undefined && own !== undefined
        ? Math.round(((own - global) * 100) / 2)
        : undefined,
    percentile: share !== undefined ? Math.round(100 - share) : undefined,
    goodDreams: positive ? Math.round(positive) : undefined,
  };
}

/** "N/A" for a figure that is absent, 0 or no number; else its size in per cent. */
export function figureText(figure: number | undefined): string {
  if (figure === undefined || figure === 0 || Number.isNaN(figure)) return 'N/A';
  return `${Math.abs(figure)}%`;
}

/** A y tick of the mood chart: "neutral" at 0, else a signed percentage. */
export function moodTickText(value: number, neutral: string): string {
  if (value === 0) return neutral;
  const percent = Math.round(value * 100);
  return value > 0 ? `+${percent}%` : `${percent}%`;
}

/** Side room for the mood chart's labels: longer words in Hungarian and Polish, less in Japanese. */
export function moodChartSidePadding(language: string): number {
  if (isHungarian(language) || isPolish(language)) return 60;
  if (isJapanese(language)) return 40;
  return 50;
}
