import { BaseViewStateModel, loadPart } from '../../net/provider/base_view_state_model.ts';
import {
  type Failure,
  type IntegralRepository,
  qmIntegral,
  type StuIdParams,
  type Success,
  stuIdParams,
} from '../../net/repository/qm_integral.ts';
import type { HonourItem } from './qm_integral_modes.ts';

export type HonourKind = 'offer' | 'study' | 'book';

/** One honour card: its title, its picture size in design pixels and where its list comes from. */
export interface HonourCard {
  kind: HonourKind;
  title: string;
  width: number;
  height: number;
  request: keyof Pick<
    IntegralRepository,
    'getIntegralOffer' | 'getIntegralStudyStar' | 'getIntegralReadbookStar'
  >;
}

/** The cards in the order they show, whatever order their replies come in. */
export const HONOUR_CARDS: readonly HonourCard[] = [
  { kind: 'offer', title: 'offer榜', width: 63, height: 77, request: 'getIntegralOffer' },
  { kind: 'study', title: '学习之星', width: 66, height: 75, request: 'getIntegralStudyStar' },
  { kind: 'book', title: '读书之星', width: 81, height: 69, request: 'getIntegralReadbookStar' },
];

type HonourRequest = (
  params: StuIdParams,
  success: Success<HonourItem[]>,
  failure: Failure,
) => unknown;

export interface IntegralMedalDeps {
  repository: Record<HonourCard['request'], HonourRequest>;
}

export const integralMedalDeps: IntegralMedalDeps = { repository: qmIntegral };

/**
 * The medals tab's three honour lists. A new model stands for each time the tab comes into
 * view; its three requests go out together at the start, and the cards show once all three
 * came: a failure of any shows the error view, whose retry asks the three again.
 */
export class IntegralMedalModel extends BaseViewStateModel {
  private lists: Record<HonourKind, HonourItem[]> = { offer: [], study: [], book: [] };

  constructor(private readonly deps: IntegralMedalDeps = integralMedalDeps) {
    super();
  }

  items(kind: HonourKind): readonly HonourItem[] {
    return this.lists[kind];
  }

  protected override begin(): void {
    this.reload();
  }

  /** Asks the three lists together; an earlier round's rows are let go. */
  reload(): void {
    const params = stuIdParams();
    this.lists = { offer: [], study: [], book: [] };
    void this.loadTogether(
      HONOUR_CARDS.map((card) =>
        loadPart<HonourItem[]>({
          send: (success, failure) =>
            void this.deps.repository[card.request](params, success, failure),
          loaded: (items) => {
            // an empty list changes nothing, so the card keeps its title alone
            this.lists[card.kind] = [...this.lists[card.kind], ...items];
          },
        }),
      ),
    );
  }
}
