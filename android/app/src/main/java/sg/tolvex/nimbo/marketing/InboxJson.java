package sg.tolvex.nimbo.marketing;

import java.util.ArrayList;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Locale;
import java.util.Map;

/**
 * An inbox message in the shape the page reads: the SDK's object is copied into {@link Message} by the plugin,
 * and everything the page sees is decided here. Ids are text (the SDK's are longs beyond what JSON numbers hold
 * exactly in JavaScript); only the kinds of navigation the page knows are named.
 */
public final class InboxJson {

    private InboxJson() {}

    /** One action of a message: a navigation action has its type's SDK name and its value; any other has neither. */
    public static final class Action {

        final boolean navigation;
        final String navigationType;
        final String value;

        public Action(boolean navigation, String navigationType, String value) {
            this.navigation = navigation;
            this.navigationType = navigationType;
            this.value = value;
        }
    }

    /** What the plugin reads off one SDK message. Media fields are null when the message has no media. */
    public static final class Message {

        final long id;
        final boolean clicked;
        final String title;
        final String text;
        final String receivedTime;
        final String mediaType;
        final String mediaUrl;
        final List<Action> actions;

        public Message(
            long id,
            boolean clicked,
            String title,
            String text,
            String receivedTime,
            String mediaType,
            String mediaUrl,
            List<Action> actions
        ) {
            this.id = id;
            this.clicked = clicked;
            this.title = title;
            this.text = text;
            this.receivedTime = receivedTime;
            this.mediaType = mediaType;
            this.mediaUrl = mediaUrl;
            this.actions = actions;
        }
    }

    public static String idOf(long id) {
        return Long.toString(id);
    }

    public static Map<String, Object> toJson(Message message) {
        Map<String, Object> json = new LinkedHashMap<>();
        json.put("id", idOf(message.id));
        json.put("clicked", message.clicked);
        json.put("title", message.title);
        json.put("message", message.text);
        json.put("receivedTime", message.receivedTime);
        if (message.mediaType != null) {
            Map<String, Object> media = new LinkedHashMap<>();
            media.put("kind", message.mediaType.toLowerCase(Locale.ROOT));
            media.put("url", message.mediaUrl);
            json.put("media", media);
        }
        List<Object> actions = new ArrayList<>();
        if (message.actions != null) for (Action action : message.actions) actions.add(toJson(action));
        json.put("actions", actions);
        return json;
    }

    static Map<String, Object> toJson(Action action) {
        Map<String, Object> json = new LinkedHashMap<>();
        if (!action.navigation) {
            json.put("kind", "other");
            return json;
        }
        json.put("kind", "navigation");
        json.put("navigationType", navigationType(action.navigationType));
        json.put("value", action.value);
        return json;
    }

    /** Deep links and rich landings by their SDK names; every other navigation opens a screen. */
    static String navigationType(String sdkName) {
        if ("DEEP_LINK".equals(sdkName)) return "deepLink";
        if ("RICH_LANDING".equals(sdkName)) return "richLanding";
        return "screen";
    }
}
