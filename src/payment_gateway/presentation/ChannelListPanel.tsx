import { useRef, useState, type PointerEvent } from 'react';
import { router } from '../../framework/dependency/router';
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

/** How far the panel is dragged down before it closes on release. */
const CLOSE_DISTANCE_PX = 80;

/**
 * The channels of one group, for the bottom sheet: icon, name and a radio on for the selected one. Dragged down by
 * its handle far enough, the sheet closes without a choice.
 */
export function ChannelListPanel({ group, selectedCode, onSelect }: ChannelListPanelProps) {
  const [offset, setOffset] = useState(0);
  const start = useRef<number | undefined>(undefined);
  const onDown = (event: PointerEvent<HTMLDivElement>): void => {
    start.current = event.clientY;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onMove = (event: PointerEvent<HTMLDivElement>): void => {
    if (start.current !== undefined) setOffset(Math.max(0, event.clientY - start.current));
  };
  const onUp = (): void => {
    start.current = undefined;
    if (offset > CLOSE_DISTANCE_PX) void router.back(undefined);
    else setOffset(0);
  };
  return (
    <div className={styles.panel} style={offset > 0 ? { transform: `translateY(${offset}px)` } : undefined}>
      <div
        className={styles.handle}
        aria-hidden="true"
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
      >
        <span />
      </div>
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
