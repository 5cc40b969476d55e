package sg.tolvex.nimbo;

import android.app.Application;
import com.moengage.core.DataCenter;
import com.moengage.core.LogLevel;
import com.moengage.core.MoEngage;
import com.moengage.core.config.LogConfig;
import com.moengage.core.config.NotificationConfig;
import sg.tolvex.nimbo.marketing.MarketingSettings;

/**
 * Starts the marketing SDK where its vendor requires it: here, on the main thread, before any activity. Started
 * any later, pushes that arrive while the app is not running are not shown and a cold start from a push misses its
 * click. The workspace comes from build resources (see android/app/build.gradle).
 */
public class NimboApplication extends Application {

    private static volatile MarketingSettings marketing;

    /** The workspace the SDK was started for, or null when this build has none. */
    public static MarketingSettings marketing() {
        return marketing;
    }

    @Override
    public void onCreate() {
        super.onCreate();
        MarketingSettings settings = MarketingSettings.of(getString(R.string.marketing_app_id), getString(R.string.marketing_data_center));
        if (settings == null) return;
        MoEngage moEngage = new MoEngage.Builder(this, settings.appId, DataCenter.valueOf(settings.dataCentre))
            // The SDK's log would name the subscriber.
            .configureLogs(new LogConfig(LogLevel.NO_LOG, false))
            // A monochrome small icon: the launcher icon shows as a white blob in the status bar.
            .configureNotificationMetaData(
                new NotificationConfig(R.drawable.ic_stat_notification, R.mipmap.ic_launcher, R.color.notification_accent, true, false)
            )
            .build();
        MoEngage.initialiseDefaultInstance(moEngage);
        marketing = settings;
    }
}
