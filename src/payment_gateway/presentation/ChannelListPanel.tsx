import { UIImageView } from '../../framework/ui/widget/UIImageView';
import { UIImageViewType } from '../../framework/ui/widget/UIImageViewType';
import type { Channel } from '../domain/model/Channel';
import type { ChannelGroup } from '../domain/model/ChannelGroup';
import { RadioButton } from './RadioButton';
import styles from './ChannelListPanel.module.css';

export interface ChannelListPanelProps {
  group: ChannelGroup;
  selectedCode: string;
  onSelect: (channel: Channel) => void;
}

/** The channels of one group, for the bottom sheet: icon, name and a radio on for the selected one. */
export function ChannelListPanel({ group, selectedCode, onSelect }: ChannelListPanelProps) {
  return (
    <div className={styles.panel}>
      <h2 className={styles.title}>{group.method.name}</h2>
      <div role="radiogroup" aria-label={group.method.name} className={styles.list}>
        {group.channels.map((channel) => (
          <button
            key={channel.code}
            type="button"
            role="radio"
            aria-checked={channel.code === selectedCode}
            className={styles.row}
            onClick={() => onSelect(channel)}
          >
            <UIImageView
              type={UIImageViewType.network}
              source={channel.icon}
              width={32}
              height={32}
              scaleType="contain"
            />
            <span className={styles.name}>{channel.name}</span>
            <RadioButton on={channel.code === selectedCode} />
          </button>
        ))}
      </div>
    </div>
  );
}
