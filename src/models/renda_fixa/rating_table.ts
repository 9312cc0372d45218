import { QuorvaneColors } from '../../styling/quorvane_colors';

export interface LinhaRating {
  readonly cor: string;
  /** 1, the lowest risk, to 22. */
  readonly risco: number;
  readonly agencias: readonly string[];
  readonly grau: readonly string[];
}

const TODAS = ['MOODYS', 'FITCH', 'S&P', 'AUSTIN', 'SR'] as const;

const linha = (cor: string, risco: number, agencias: readonly string[], ...grau: string[]): LinhaRating => ({ cor, risco, agencias, grau });

/**
 * Credit grades by agency. Rows 1–16 pair the Moody's-style grade with the S&P/Fitch one for every
 * agency; the rest hold for one agency each, so one text can mean different risks (CCC, C).
 */
export const RATINGS: readonly LinhaRating[] = Object.freeze([
  linha(QuorvaneColors.riscoMuitoBaixo, 1, TODAS, 'Aaa', 'AAA'),
  linha(QuorvaneColors.riscoMuitoBaixo, 2, TODAS, 'Aa1', 'AA+'),
  linha(QuorvaneColors.riscoMuitoBaixo, 3, TODAS, 'Aa2', 'AA'),
  linha(QuorvaneColors.riscoMuitoBaixo, 4, TODAS, 'Aa3', 'AA-'),
  linha(QuorvaneColors.riscoMuitoBaixo, 5, TODAS, 'A1', 'A+'),
  linha(QuorvaneColors.riscoMuitoBaixo, 6, TODAS, 'A2', 'A'),
  linha(QuorvaneColors.riscoMuitoBaixo, 7, TODAS, 'A3', 'A-'),
  linha(QuorvaneColors.riscoBaixo, 8, TODAS, 'Baa1', 'BBB+'),
  linha(QuorvaneColors.riscoBaixo, 9, TODAS, 'Baa2', 'BBB'),
  linha(QuorvaneColors.riscoBaixo, 10, TODAS, 'Baa3', 'BBB-'),
  linha(QuorvaneColors.riscoModerado, 11, TODAS, 'Ba1', 'BB+'),
  linha(QuorvaneColors.riscoModerado, 12, TODAS, 'Ba2', 'BB'),
  linha(QuorvaneColors.riscoModerado, 13, TODAS, 'Ba3', 'BB-'),
  linha(QuorvaneColors.riscoModerado, 14, TODAS, 'B1', 'B+'),
  linha(QuorvaneColors.riscoModerado, 15, TODAS, 'B2', 'B'),
  linha(QuorvaneColors.riscoModerado, 16, TODAS, 'B3', 'B-'),
  linha(QuorvaneColors.riscoAlto, 17, ['MOODYS'], 'Caa1'),
  linha(QuorvaneColors.riscoAlto, 17, ['FITCH'], 'CCC'),
  linha(QuorvaneColors.riscoAlto, 17, ['S&P'], 'CCC+'),
  linha(QuorvaneColors.riscoAlto, 18, ['FITCH'], 'CC'),
  linha(QuorvaneColors.riscoAlto, 18, ['MOODYS'], 'Caa2'),
  linha(QuorvaneColors.riscoAlto, 18, ['S&P'], 'CCC'),
  linha(QuorvaneColors.riscoAlto, 19, ['FITCH'], 'C'),
  linha(QuorvaneColors.riscoAlto, 19, ['MOODYS'], 'Caa3'),
  linha(QuorvaneColors.riscoAlto, 19, ['S&P'], 'CCC-'),
  linha(QuorvaneColors.riscoAlto, 20, ['FITCH'], 'RD'),
  linha(QuorvaneColors.riscoAlto, 20, ['MOODYS'], 'Ca'),
  linha(QuorvaneColors.riscoAlto, 20, ['S&P'], 'CC'),
  linha(QuorvaneColors.riscoAlto, 21, ['FITCH'], 'D'),
  linha(QuorvaneColors.riscoAlto, 21, ['MOODYS'], 'C'),
  linha(QuorvaneColors.riscoAlto, 21, ['S&P'], 'C'),
  linha(QuorvaneColors.riscoAlto, 22, ['S&P'], 'D'),
]);
