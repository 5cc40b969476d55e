/*
 * Lays out the UI kit and the app's shared widgets on one scrolling page, a titled section for
 * each group, with fixed sample values in place of app data. Two pieces of state make it live: the
 * entry last chosen in the first drop-down, and the pager's controller. Dialogs appear in two
 * ways, opened through the navigator's router from the buttons and drawn flat in the page below
 * them. Most handlers do nothing, since the look of a widget is the point here.
 */
import { useContext, useState, type ReactNode } from 'react';
import { NavigatorScope } from '../../../src/framework/router/NavigatorScope';
import { useTextStyle } from '../../../src/framework/themes/ThemesExt';
import { toRem } from '../../../src/framework/themes/toRem';
import { ButtonType } from '../../../src/framework/ui/widget/ButtonType';
import { PagerController } from '../../../src/framework/ui/widget/PagerController';
import { PropertiesDropDown } from '../../../src/framework/ui/widget/PropertiesDropDown';
import { UIButton } from '../../../src/framework/ui/widget/UIButton';
import { UIImageView } from '../../../src/framework/ui/widget/UIImageView';
import { UIKeepAlive } from '../../../src/framework/ui/widget/UIKeepAlive';
import { UIKeyboard } from '../../../src/framework/ui/widget/UIKeyboard';
import { UILoader } from '../../../src/framework/ui/widget/UILoader';
import { UIPager } from '../../../src/framework/ui/widget/UIPager';
import { UIProgressBar } from '../../../src/framework/ui/widget/UIProgressBar';
import { UIText } from '../../../src/framework/ui/widget/UIText';
import { UITextField } from '../../../src/framework/ui/widget/UITextField';
import { UIWebView } from '../../../src/framework/ui/widget/UIWebView';
import { AnimatedFloatingDialog } from '../../../src/app/ui/widget/AnimatedFloatingDialog';
import { BorderButton } from '../../../src/app/ui/widget/BorderButton';
import { BulletListDualButtonDialog } from '../../../src/app/ui/widget/dialog/BulletListDualButtonDialog';
import { DualButtonDialog } from '../../../src/app/ui/widget/dialog/DualButtonDialog';
import { MultipleLinesTitleDialog } from '../../../src/app/ui/widget/dialog/MultipleLinesTitleDialog';
import { SingleButtonDialog } from '../../../src/app/ui/widget/dialog/SingleButtonDialog';
import { NewDropDownWidget } from '../../../src/app/ui/widget/drop_down_button/NewDropDownWidget';
import { LabelActionText } from '../../../src/app/ui/widget/LabelActionText';
import { LoadingIndicatorWidget } from '../../../src/app/ui/widget/LoadingIndicatorWidget';
import { SelectionListTileWidget } from '../../../src/app/ui/widget/SelectionListTileWidget';
import { SolidButton } from '../../../src/app/ui/widget/SolidButton';
import { TolvexAppBar } from '../../../src/app/ui/widget/TolvexAppBar';
import styles from './KitGallery.module.css';

/**
 * Shared by the three drop-down samples. The first argument is the id that selectedId is compared
 * with, so selectedId "2" stands for Roaming.
 */
const ENQUIRY_TYPES = [
  new PropertiesDropDown('1', 'Billing', 1),
  new PropertiesDropDown('2', 'Roaming', 2),
  new PropertiesDropDown('3', 'Value-added services', 3),
];
/**
 * The id "2" occurs twice here, for Roaming and Roaming (again), so selectedId "2" has no single
 * match. The sample built on this list shows what the drop-down does then. Keep the repeated id;
 * with unique ids that state would vanish from the gallery.
 */
const DUPLICATED = [...ENQUIRY_TYPES, new PropertiesDropDown('2', 'Roaming (again)', 4)];

/** A 1×1 red PNG, to show the Base64 kind. */
const RED_PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * The title is used twice, as the visible heading and as the section's accessible name. A named
 * section is a region landmark, so a screen reader or a test can find a group by its title, for
 * example "Buttons".
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  // The bold style comes from the theme, and just its size is replaced below, so headings follow a
  // change of the theme's font.
  const bold = useTextStyle().bold;
  return (
    <section className={styles.section} aria-label={title}>
      <UIText as="h2" className={styles.heading} text={title} textStyle={{ ...bold, fontSize: toRem(18) }} />
      {children}
    </section>
  );
}

/**
 * Plain text outside the kit's own text widget, for notes about a sample.
 */
function Caption({ text }: { text: string }) {
  return <p className={styles.caption}>{text}</p>;
}

/**
 * A working pager with three tabs. The tab bar is built from the current index, and a tap goes
 * through the controller: Billing is at index 1, so it calls jumpToPage(1), and the bar is then
 * drawn with 1 as the current tab. Each page sits in a keep-alive wrapper and holds a text field,
 * so one can type a note, switch tabs and see on return whether it was kept.
 */
function GalleryPager() {
  // Created in the state initialiser, so the same controller lasts for the life of the component.
  // A new one on each render would part the tab buttons from the controller the pager started
  // with.
  const [controller] = useState(() => new PagerController());
  // The tab names also serve as React keys for pages and buttons, so they must differ from each
  // other. Pages and tabs are both mapped from this one list, which keeps their indexes in step.
  const tabs = ['Home', 'Billing', 'Profile'];
  return (
    <div className={styles.pager}>
      <UIPager.bottomNavigation
        controller={controller}
        aria-label="Sample tabs"
        pages={tabs.map((tab, i) => (
          <UIKeepAlive key={tab}>
            <div className={styles.pagerPage}>
              <UIText text={`${tab} page`} />
              <UITextField.general label={`Kept note ${i + 1}`} hint="Type, switch tabs, come back" />
            </div>
          </UIKeepAlive>
        ))}
        tabBuilder={(current) =>
          tabs.map((tab, i) => (
            <button
              key={tab}
              type="button"
              className={i === current ? `${styles.tab} ${styles.tabActive}` : styles.tab}
              aria-current={i === current ? 'page' : undefined}
              onClick={() => controller.jumpToPage(i)}
            >
              {tab}
            </button>
          ))
        }
      />
    </div>
  );
}

/**
 * Every component of the UI kit and the app's shared components, in their states, on one page: for looking
 * at them and taking screenshots. Mounted only in the sandbox.
 */
export function KitGallery() {
  // May be empty when the gallery is drawn outside a navigator. The calls below use optional
  // access, so the page still renders then, and the buttons that open a dialog do nothing.
  const navigator = useContext(NavigatorScope);
  // Set by the first drop-down alone and shown in the caption under it: choosing Billing turns
  // "Chosen: none" into "Chosen: Billing".
  const [chosen, setChosen] = useState('none');
  // Opens a dialog over the page and drops the result, since no sample needs the answer. The
  // buttons below pass just the dialog, so each opens as dismissible; pass false as the second
  // argument to look at one that is not.
  const show = (dialog: ReactNode, canDismiss = true) =>
    void navigator?.router.showDialog(dialog, { canDismiss });

  // This and the next three dialogs are built once per render and used twice, in the open buttons
  // and in the flat row at the end. An edit here therefore changes both views, while each place
  // mounts its own copy with its own state.
  const single = (
    <SingleButtonDialog title="Tolvex Nimbo SG" message="Your request has been submitted." buttonText="OK" />
  );
  const dual = (
    <DualButtonDialog
      title="Logout"
      message="Are you sure you want to log out?"
      primaryText="Logout"
      secondaryText="Cancel"
    />
  );
  // The last point is long on purpose: it has to wrap, which shows how further lines align with
  // the bullet.
  const bullets = (
    <BulletListDualButtonDialog
      title="Suspend this line?"
      items={[
        'Outgoing calls and SMS are barred.',
        'Mobile data is barred.',
        'A very long point that goes on to show how the text wraps onto further lines.',
      ]}
      primaryText="Proceed"
      secondaryText="Cancel"
    />
  );
  // Labels and values are matched by position, "Price: " with "$10.00", so both lists need the
  // same length and order. The message carries markup, namely bold text, a link and a script
  // element, to show what the dialog makes of each of them.
  const lines = (
    <MultipleLinesTitleDialog
      labels={['Add-on: ', 'Price: ', 'Validity: ']}
      values={['Data 5GB', '$10.00', '30 days']}
      message="By tapping <b>Confirm</b>, you agree to the <a href='https://www.example.sg/tnc'>terms</a>.<script>alert(1)</script>"
      primaryText="Confirm"
      secondaryText="Cancel"
    />
  );

  // Several samples sit at an edge on purpose. The progress value 1.5 lies beyond a full bar, the
  // network image points to a host under .invalid, a name reserved never to resolve, so its failed
  // state shows, and the web view loads an image from the page's own origin. The floating dialog
  // has no buttons, so its tiles close it by going back. The flat dialogs are inert: they can be
  // looked at, but their buttons take no taps or focus, which keeps them from acting on the page
  // around them.
  return (
    <UIKeyboard className={styles.page}>
      <TolvexAppBar title="UI kit gallery" showBack />
      <div className={styles.body}>
        <Section title="App bar">
          <TolvexAppBar title="Without a back button" />
          <TolvexAppBar
            title="A very long title that needs two lines in the app bar to fit"
            showBack
            onBack={() => {}}
          />
        </Section>

        <Section title="Buttons">
          <SolidButton text="Pay Bill" onPressed={() => {}} />
          <SolidButton text="Pay Bill (disabled)" isEnabled={false} />
          <BorderButton text="Cancel" onPressed={() => {}} />
          <div className={styles.row}>
            <UIButton type={ButtonType.solid} style={{ padding: '0.5rem 1rem', radius: '0.5rem' }}>
              <UIText text="solid" textStyle={{ color: '#FFFFFF' }} />
            </UIButton>
            <UIButton type={ButtonType.border} style={{ padding: '0.5rem 1rem', radius: '0.5rem' }}>
              <UIText text="border" />
            </UIButton>
            <UIButton type={ButtonType.plain} style={{ padding: '0.5rem 1rem', radius: '0.5rem' }}>
              <UIText text="plain" />
            </UIButton>
            <UIButton.transparent padding="0.5rem 1rem">
              <UIText text="transparent" />
            </UIButton.transparent>
            <UIButton.border isEnabled={false} padding="0.5rem 1rem" radius="0.5rem">
              <UIText text="disabled" />
            </UIButton.border>
          </div>
        </Section>

        <Section title="Text">
          <UIText text="Regular text in the theme style." />
          <UIText text="Total: " textSpans={[{ text: '$1,234.50', textStyle: { fontWeight: 700 } }]} />
          <UIText
            text="Two lines at most: this sentence is long enough to be cut off with an ellipsis once it runs past its second line on a phone."
            maxLines={2}
          />
          <UIText.autoSize
            text="Auto-sized: shrinks to fit one line"
            maxLines={1}
            minFontSize={10}
            textStyle={{ fontSize: toRem(24) }}
          />
        </Section>

        <Section title="Text fields">
          <UITextField.general label="Mobile number" hint="e.g. 81234567" inputType="phone" />
          <UITextField.general label="Disabled" hint="Not editable" isEnable={false} />
          <UITextField.general label="Message" hint="Several lines" maxLines={3} backgroundColor="#FFFFFF" />
          <UITextField.password label="Password" hint="Password" onChanged={() => {}} />
        </Section>

        <Section title="Drop-down">
          <NewDropDownWidget
            label="Enquiry type"
            hint="Select enquiry type"
            items={ENQUIRY_TYPES}
            onSelected={(entry) => setChosen(entry.description)}
          />
          <Caption text={`Chosen: ${chosen}`} />
          <NewDropDownWidget
            label="Selected"
            hint="Select"
            items={ENQUIRY_TYPES}
            selectedId="2"
            onSelected={() => {}}
          />
          <NewDropDownWidget
            label="Duplicate id (shows Error)"
            hint="Select"
            items={DUPLICATED}
            selectedId="2"
            onSelected={() => {}}
          />
        </Section>

        <Section title="Rows">
          <LabelActionText label="Mobile number" value="8123 4567" readOnly />
          <LabelActionText
            label="E-mail"
            value="tan.ah.kow@example.sg"
            actionText="Change"
            onAction={() => {}}
          />
          <SelectionListTileWidget title="Terms & Conditions" onTap={() => {}} />
        </Section>

        <Section title="Progress and busy">
          <Caption text="0, 0.5 and 1.5" />
          <UIProgressBar value={0} />
          <UIProgressBar value={0.5} />
          <UIProgressBar value={1.5} />
          <div className={styles.busy}>
            <UILoader />
            <LoadingIndicatorWidget />
          </div>
        </Section>

        <Section title="Images">
          <div className={styles.row}>
            <UIImageView.asset
              name="assets/images/logo_tolvex_brand.png"
              width={64}
              height={64}
              scaleType="contain"
              alt="Asset"
            />
            <UIImageView.network
              url="https://invalid.invalid/banner.png"
              width={96}
              height={64}
              radius={8}
              alt="Failed network image"
            />
            <UIImageView.base64 data={RED_PIXEL} width={64} height={64} radius={32} alt="Base64" />
          </div>
        </Section>

        <Section title="Pager">
          <GalleryPager />
        </Section>

        <Section title="Web view">
          <div className={styles.webView}>
            <UIWebView
              initialUrl={`${window.location.origin}/assets/images/logo_tolvex_sg.png`}
              title="Sample page"
            />
          </div>
        </Section>

        <Section title="Dialogs">
          <div className={styles.row}>
            <BorderButton text="Open single" width="auto" onPressed={() => show(single)} />
            <BorderButton text="Open dual" width="auto" onPressed={() => show(dual)} />
            <BorderButton text="Open bullets" width="auto" onPressed={() => show(bullets)} />
            <BorderButton text="Open lines" width="auto" onPressed={() => show(lines)} />
            <BorderButton
              text="Open floating"
              width="auto"
              onPressed={() =>
                show(
                  <AnimatedFloatingDialog alignment="topCenter" padding={{ top: 72, left: 16, right: 16 }}>
                    <div className={styles.floating}>
                      <SelectionListTileWidget
                        title="8123 4567"
                        onTap={() => void navigator?.router.back()}
                      />
                      <SelectionListTileWidget
                        title="9876 5432"
                        onTap={() => void navigator?.router.back()}
                      />
                    </div>
                  </AnimatedFloatingDialog>,
                )
              }
            />
          </div>
          {[single, dual, bullets, lines].map((dialog, i) => (
            <div key={i} className={styles.inlineDialog} inert>
              {dialog}
            </div>
          ))}
        </Section>
      </div>
    </UIKeyboard>
  );
}
