/*
 * Lets the member tick which manual portfolios follow one stock and turns the difference into
 * watch changes. The stock's entry in the watch list gives the starting ticks, edits stay in local
 * state, and Update sends a change just for the boxes that differ. The combined promise goes to
 * the handler given by the opener; this component neither awaits it nor closes itself.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useTw } from '@/ui/appearance/useTw';
import { Button, LabeledCheckbox, TextOverflow } from '@/ui/components';
import { StyledModal, StyledModalVariant } from '@/ui/components/StyledModal';

import { usePortfoliosContext } from './PortfoliosContextProvider';
import type { MyStocksPortfolio, WatchedInstrument } from './portfolioLists';
import { WatchAction } from './WatchAction';

/** Takes the promise of the watch changes the follow modal started. */
export type WatchUpdateHandler = (changes: Promise<unknown>) => void;

export interface FollowModalProps {
  instrumentId: number;
  symbol: string;
  handleWatchUpdatePromise: WatchUpdateHandler;
  showModal: boolean;
  onCancel: () => void;
}

type Selection = Readonly<Record<string, boolean>>;

/**
 * A missing portfolio list counts as empty and null entries are skipped, so both give false.
 */
const holds = (portfolios: WatchedInstrument['portfolios'], uuid: string) =>
  (portfolios ?? []).some((portfolio) => portfolio?.uuid === uuid);

/**
 * Portfolios without a uuid get no entry. With manual portfolios a and b and a stock held in b,
 * the result is { a: false, b: true }.
 */
function selectionOf(
  manualPortfolios: readonly MyStocksPortfolio[],
  stockPortfolios: WatchedInstrument['portfolios'],
): Selection {
  return Object.fromEntries(
    manualPortfolios.flatMap((p) => (p.uuid ? [[p.uuid, holds(stockPortfolios, p.uuid)]] : [])),
  );
}

/** The follow chooser: one box per manual portfolio, and the linked accounts, read-only. */
export function FollowModal({
  instrumentId,
  symbol,
  handleWatchUpdatePromise,
  showModal,
  onCancel,
}: FollowModalProps) {
  const tw = useTw();
  const {
    manualPortfolios,
    plaidPortfolios,
    watchedInstruments,
    updateInstrumentWatchStatusAcrossAccounts,
  } = usePortfoliosContext();

  // Null, as for a stock not in the watch list, leaves each box unticked.
  const stockPortfolios = useMemo(() => {
    console.log('updating watchingAccounts');
    return watchedInstruments.find((w) => w.instrumentId === instrumentId)?.portfolios ?? null;
  }, [watchedInstruments, instrumentId]);
  // Rebuilt whenever the portfolios or the stock's portfolios change: a watch-list reload
  // replaces unsaved edits with what the server holds.
  const initial = useMemo(
    () => selectionOf(manualPortfolios, stockPortfolios),
    [manualPortfolios, stockPortfolios],
  );
  const [edited, setEdited] = useState<Selection>(initial);
  const [editedFrom, setEditedFrom] = useState(initial);
  // Setting state while rendering makes React render again before the old ticks reach the screen.
  // Storing the new initial in editedFrom makes this check false next time, which stops the loop.
  if (editedFrom !== initial) {
    setEditedFrom(initial);
    setEdited(initial);
  }

  // The modal can stay mounted while hidden, so without this reset the dropped edits would be back
  // at the next opening.
  const cancel = () => {
    setEdited(initial);
    onCancel();
  };

  const update = () => {
    // With initial { a: true, b: false } and both ticked now, only b is sent, as a follow. With no
    // difference the list is empty and the promise below simply resolves.
    const changed = manualPortfolios.filter(
      (p): p is MyStocksPortfolio & { uuid: string } =>
        !!p.uuid && edited[p.uuid] !== initial[p.uuid],
    );
    // The changes start together; the first rejection rejects the whole while the others still run
    // on.
    const changes = Promise.all(
      changed.map((p) =>
        updateInstrumentWatchStatusAcrossAccounts(
          instrumentId,
          edited[p.uuid] ? WatchAction.Follow : WatchAction.Unfollow,
          p.uuid,
        ),
      ),
    );
    handleWatchUpdatePromise(changes);
    console.log('finished updateWatches');
  };

  return (
    <StyledModal
      variant={StyledModalVariant.RoundedDrawer}
      headerTitle={`Follow Stock ${symbol}`}
      showModal={showModal}
      onCancel={cancel}
    >
      <View
        accessibilityLabel="Followed Stock Portfolio Chooser"
        accessibilityHint="Choose which portfolios to add or remove this stock from."
        style={tw.style('shrink p-4')}
      >
        <ScrollView contentContainerStyle={tw.style('gap-3 pb-4')}>
          {manualPortfolios.map((portfolio) =>
            portfolio.uuid ? (
              <LabeledCheckbox
                key={portfolio.uuid}
                label={portfolio.name ?? ''}
                labelOverflow={TextOverflow.Truncate}
                isSelected={edited[portfolio.uuid] ?? false}
                onSelectChanged={(selected) =>
                  setEdited((current) => ({ ...current, [portfolio.uuid as string]: selected }))
                }
              />
            ) : null,
          )}
          {plaidPortfolios.map((account) => (
            <LabeledCheckbox
              key={account.uuid}
              label={account.name ?? ''}
              labelOverflow={TextOverflow.Truncate}
              isEnabled={false}
              isSelected={holds(stockPortfolios, account.uuid)}
            />
          ))}
        </ScrollView>
        <Button label="Update" variant="primary" twContainer="w-full" onPress={update} />
      </View>
    </StyledModal>
  );
}
