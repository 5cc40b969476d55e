import { UIImageView } from '../../framework/ui/widget/UIImageView';
import { UIImageViewType } from '../../framework/ui/widget/UIImageViewType';
import type { Channel } from '../domain/model/Channel';
import type { ChannelGroup } from '../domain/model/ChannelGroup';
import { RadioButton } from './RadioButton';
import styles from './ChannelGroupPanel.module.css';

export interface ChannelGroupPanelProps {
  group: ChannelGroup;
  selected: Channel | undefined;
  onTap: () => void;
}

/**
 * One row per group: the radio, the label (the channel's name for a single channel, else the method's) and the
 * icon; a group of several channels adds a down-arrow and, once one of them is chosen, that channel under the row.
 */
export function ChannelGroupPanel({ group, selected, onTap }: ChannelGroupPanelProps) {
  const on = group.isMethodSelected(selected?.code ?? '');
  const single = group.channels.length === 1 ? group.channels[0] : undefined;
  const label = single ? single.name : group.method.name;
  const icon = single ? single.icon : group.method.icon;
  const several = group.channels.length > 1;
  return (
    <button type="button" role="radio" aria-checked={on} className={styles.panel} onClick={onTap}>
      <span className={styles.row}>
        <RadioButton on={on} />
        <span className={styles.label}>{label}</span>
        <UIImageView
          type={UIImageViewType.network}
          source={icon}
          width={36}
          height={36}
          scaleType="contain"
        />
        {several && (
          <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M7 10l5 5 5-5z" fill="currentColor" />
          </svg>
        )}
      </span>
      {on && several && selected && (
        <span className={styles.selected}>
          <UIImageView
            type={UIImageViewType.network}
            source={selected.icon}
            width={20}
            height={20}
            scaleType="contain"
          />
          <span>{selected.name}</span>
        </span>
      )}
    </button>
  );
}
