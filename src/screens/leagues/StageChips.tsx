import type { StandingStage } from '../../models';
import { FilterChipBar } from '../../widgets';

/** The stage choice, shown only when the season has more than one stage. */
export function StageChips({ stages, selected, onSelected }: { stages: readonly StandingStage[]; selected: StandingStage | null; onSelected: (stage: StandingStage) => void }) {
  if (stages.length <= 1) return null;
  return (
    <FilterChipBar
      items={stages.map((stage) => ({ value: stage, label: stage.name ?? '' }))}
      selected={selected}
      onSelected={(stage) => {
        if (stage) onSelected(stage);
      }}
      padding={{ horizontal: 20, bottom: 15 }}
    />
  );
}
