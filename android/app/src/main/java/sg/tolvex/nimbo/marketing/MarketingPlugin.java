package sg.tolvex.nimbo.marketing;

import android.Manifest;
import android.app.Activity;
import android.app.Application;
import android.content.Context;
import android.os.Build;
import android.os.Bundle;
import androidx.annotation.NonNull;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;
import com.moengage.core.DataCenter;
import com.moengage.core.LogLevel;
import com.moengage.core.MoEngage;
import com.moengage.core.analytics.MoEAnalyticsHelper;
import com.moengage.core.config.LogConfig;
import com.moengage.core.config.NotificationConfig;
import com.moengage.inapp.MoEInAppHelper;
import com.moengage.inbox.core.MoEInboxHelper;
import com.moengage.inbox.core.model.InboxMessage;
import com.moengage.inbox.core.model.MediaContent;
import com.moengage.inbox.core.model.actions.Action;
import com.moengage.inbox.core.model.actions.NavigationAction;
import com.moengage.pushbase.MoEPushHelper;
import com.moengage.pushbase.push.PushMessageListener;
import java.util.HashMap;
import java.util.List;
import java.util.Locale;
import java.util.Map;
import java.util.regex.Pattern;
import sg.tolvex.nimbo.R;

/**
 * The marketing vendor's SDK for the web app: identity, in-app messages, push and the inbox. Inbox messages go to
 * the page in the app's own shape; ids as text. Options are never logged (they name the subscriber).
 */
@CapacitorPlugin(
    name = "NimboMarketing",
    permissions = { @Permission(strings = { Manifest.permission.POST_NOTIFICATIONS }, alias = MarketingPlugin.NOTIFICATIONS) }
)
public class MarketingPlugin extends Plugin {

    static final String NOTIFICATIONS = "notifications";
    private static final Pattern APP_ID = Pattern.compile("[A-Z0-9]{24}");

    /** The messages of the last fetch, by id: a click is reported with the SDK's own object. */
    private final Map<String, InboxMessage> fetched = new HashMap<>();

    private Context context() {
        return getContext().getApplicationContext();
    }

    @PluginMethod
    public void enable(PluginCall call) {
        answer(call, () -> MoEngage.enableSdk(context()));
    }

    @PluginMethod
    public void initialise(PluginCall call) {
        String appId = call.getString("appId", "");
        if (!APP_ID.matcher(appId).matches()) {
            call.reject("The marketing app id is not 24 upper-case letters and digits");
            return;
        }
        answer(call, () -> {
            MoEngage moEngage = new MoEngage.Builder((Application) context(), appId, dataCenter())
                .configureLogs(new LogConfig(LogLevel.NO_LOG, false))
                .configureNotificationMetaData(new NotificationConfig(R.mipmap.ic_launcher, R.mipmap.ic_launcher))
                .build();
            MoEngage.initialiseDefaultInstance(moEngage);
            MoEPushHelper.getInstance().registerMessageListener(new ClickListener());
        });
    }

    /** The workspace's data centre, from res/values/marketing.xml. */
    private DataCenter dataCenter() {
        return DataCenter.valueOf(getContext().getString(R.string.marketing_data_center));
    }

    @PluginMethod
    public void registerForPush(PluginCall call) {
        try {
            MoEPushHelper.getInstance().setUpNotificationChannels(context());
        } catch (RuntimeException e) {
            call.reject("The notification channels could not be set up");
            return;
        }
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU && getPermissionState(NOTIFICATIONS) != PermissionState.GRANTED) {
            requestPermissionForAlias(NOTIFICATIONS, call, "notificationsAnswered");
            return;
        }
        answer(call, () -> MoEPushHelper.getInstance().pushPermissionResponse(context(), true));
    }

    @PermissionCallback
    private void notificationsAnswered(PluginCall call) {
        boolean granted = getPermissionState(NOTIFICATIONS) == PermissionState.GRANTED;
        answer(call, () -> MoEPushHelper.getInstance().pushPermissionResponse(context(), granted));
    }

    @PluginMethod
    public void setPhoneNumber(PluginCall call) {
        answer(call, () -> MoEAnalyticsHelper.INSTANCE.setMobileNumber(context(), call.getString("phone", "")));
    }

    @PluginMethod
    public void updateProfile(PluginCall call) {
        answer(call, () -> {
            Context context = context();
            MoEAnalyticsHelper.INSTANCE.setUniqueId(context, call.getString("uniqueId", ""));
            MoEAnalyticsHelper.INSTANCE.setUserName(context, call.getString("name", ""));
            MoEAnalyticsHelper.INSTANCE.setEmailId(context, call.getString("email", ""));
        });
    }

    @PluginMethod
    public void logout(PluginCall call) {
        synchronized (fetched) {
            fetched.clear();
        }
        answer(call, () -> MoEAnalyticsHelper.INSTANCE.logoutUser(context()));
    }

    @PluginMethod
    public void showInApp(PluginCall call) {
        answer(call, () -> MoEInAppHelper.getInstance().showInApp(context()));
    }

    @PluginMethod
    public void showNudge(PluginCall call) {
        answer(call, () -> MoEInAppHelper.getInstance().showNudge(context()));
    }

    @PluginMethod
    public void fetchInbox(PluginCall call) {
        try {
            MoEInboxHelper.getInstance().fetchAllMessagesAsync(context(), messages -> answerInbox(call, messages));
        } catch (RuntimeException e) {
            call.reject("The inbox could not be read");
        }
    }

    private void answerInbox(PluginCall call, List<InboxMessage> messages) {
        JSObject result = new JSObject();
        if (messages == null) {
            result.put("messages", JSObject.NULL);
            call.resolve(result);
            return;
        }
        try {
            JSArray list = new JSArray();
            synchronized (fetched) {
                fetched.clear();
                for (InboxMessage message : messages) {
                    String id = String.valueOf(message.getId());
                    fetched.put(id, message);
                    list.put(toJson(id, message));
                }
            }
            result.put("messages", list);
            call.resolve(result);
        } catch (RuntimeException e) {
            call.reject("The inbox could not be read");
        }
    }

    @PluginMethod
    public void trackMessageClicked(PluginCall call) {
        InboxMessage message;
        synchronized (fetched) {
            message = fetched.get(call.getString("id", ""));
        }
        if (message == null) {
            call.resolve();
            return;
        }
        answer(call, () -> MoEInboxHelper.getInstance().trackMessageClicked(context(), message));
    }

    /**
     * Runs an SDK call and answers the page. An exception thrown out of a plugin method would end the app; the
     * SDK's failures are its own, so the page only hears that the call failed (the cause may name the subscriber).
     */
    private static void answer(PluginCall call, Runnable sdkCall) {
        try {
            sdkCall.run();
        } catch (RuntimeException e) {
            call.reject("The marketing SDK refused the call");
            return;
        }
        call.resolve();
    }

    private static JSObject toJson(String id, InboxMessage message) {
        JSObject json = new JSObject();
        json.put("id", id);
        json.put("clicked", message.isClicked());
        json.put("title", message.getTextContent().getTitle());
        json.put("message", message.getTextContent().getMessage());
        json.put("receivedTime", message.getReceivedTime());
        MediaContent media = message.getMediaContent();
        if (media != null) {
            JSObject mediaJson = new JSObject();
            mediaJson.put("kind", media.getMediaType().name().toLowerCase(Locale.ROOT));
            mediaJson.put("url", media.getUrl());
            json.put("media", mediaJson);
        }
        JSArray actions = new JSArray();
        for (Action action : message.getAction()) actions.put(toJson(action));
        json.put("actions", actions);
        return json;
    }

    private static JSObject toJson(Action action) {
        JSObject json = new JSObject();
        if (!(action instanceof NavigationAction)) {
            json.put("kind", "other");
            return json;
        }
        NavigationAction navigation = (NavigationAction) action;
        json.put("kind", "navigation");
        switch (navigation.getNavigationType()) {
            case DEEP_LINK:
                json.put("navigationType", "deepLink");
                break;
            case RICH_LANDING:
                json.put("navigationType", "richLanding");
                break;
            default:
                json.put("navigationType", "screen");
        }
        json.put("value", navigation.getValue());
        return json;
    }

    /** The SDK opens what a notification names; the page only hears of the click. */
    private class ClickListener extends PushMessageListener {

        @Override
        public void onNotificationClick(@NonNull Activity activity, @NonNull Bundle payload) {
            super.onNotificationClick(activity, payload);
            notifyListeners("pushClicked", new JSObject());
        }
    }
}
